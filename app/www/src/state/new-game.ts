// A new game for the current profile: every field of the profile's state
// back to its start value. The hero who plays is kept; nothing is saved here.
import { dayKey } from './day-keys';
import { newKitRecord } from './kit-record';
import { newKnowledge, newLook, newStats } from './pet-state';
import { newGameProgress } from './progress-record';
import { newPaint } from './house-record';
import type { PetSystem } from './system';

export const newGameOps = {
  resetProgress(this: PetSystem): void {
    const today = dayKey();
    const char = typeof this.look?.char === 'string' && this.look.char ? this.look.char : 'tumrik';
    this.stats = newStats();
    this.coins = 100;
    this.level = 1;
    this.xp = 0;
    this.xpToNext = 100;
    this.inventory = [];
    this.achievements = [];
    this.progress = newGameProgress(today);
    this.popupQueue = [];
    this.lastPopup = null;
    this._popupShownAt = 0;
    this.profileLoaded = true;
    this.knowledge = newKnowledge();
    this.visitedItems = {};
    this.fishSeen = {};
    this.timeOfDay = 'morning';
    this.isSleeping = false;
    this.isSick = false;
    this.visitedLocations = new Set<string>();
    this.totalPlayTime = 0;
    this.homeDecor = [];
    this.friends = [];
    this.localFriendship = {};
    this.rooms = null;
    this.activeRoom = 'living';
    this.ensureRooms();
    this.houseShrinkOk = true;
    this.kit = newKitRecord();
    this.clayWorks = [];
    this.paint = newPaint();
    this.furnitureColors = {};
    this.outfitsOwned = [];
    this.workShift = { at: 0, day: today, counts: {} };
    this.look = { ...newLook(), char };
    this.offlineReport = null;
    this.justWoke = false;
    this.sleptMinutes = 0;
    this.lastTick = Date.now();
  },
};
