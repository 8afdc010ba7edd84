// Start-up: installs the text templates, builds the one Game when the page
// has loaded, and publishes the game's objects under their own names.
import { AudioSys, installAudio } from './audio/audio-sys';
import { ACHIEVEMENTS, ACHIEVEMENT_TIERS } from './content/achievements';
import { MUSEUM_CATEGORIES, contentId } from './content/content-ids';
import { STAT_HELP } from './content/stat-help';
import { WORD_BANK } from './content/word-bank';
import {
  FABRIC_PAL, FURNITURE, WHITE_PAL, WOOD_PAL, findFurniture, furnitureForRoom, furnitureRooms, recolorCost, tierOf,
} from './content/furniture';
import { FLOORS, WALLS, findFloor, findWall } from './content/finishes';
import {
  FISH_FINS, FISH_PATTERNS, FISH_RARITY, FISH_SHAPES, FISH_SPECIES, FISH_TAILS, SEA_FRIENDS, findFishSpecies, findSeaFriend,
  fishRarityOf, fishVariety, randomFishSpecies, seaFriendHint,
} from './content/fish';
import { FURS, findFur, randomFurId } from './content/furs';
import { HOME_ROOMS, findRoom } from './content/home-rooms';
import { SEA_BIOMES, findSeaBiome } from './content/sea-biomes';
import { OUTFITS, OUTFIT_SLOTS, findOutfit, outfitById, outfitsFor } from './content/outfits';
import {
  WINDOW_BOYS, WINDOW_BUSES, WINDOW_CAR_PAINTS, WINDOW_DOGS, WINDOW_GIRLS, pickWindowName, windowLook,
} from './content/window-names';
import { WINDOW_BIRD_NICKNAMES, WINDOW_TALES, mascotTale, taleAt, windowTale } from './content/window-tales';
import { CHARACTERS, characterList, findCharacter } from './hero/characters';
import { createCharacter } from './hero/create-character';
import { ToyCharacter } from './hero/toy-character';
import { Tumrik } from './hero/tumrik';
import { Banner } from './overlays/banner';
import { ClipBridge } from './overlays/clip-bridge';
import { KitBar } from './overlays/kit-bar';
import { SlotBar } from './overlays/slot-bar';
import { RoomView } from './render/room-view';
import { pickBankWord } from './scenes/minigames/word-pick';
import { drawSalonPerson } from './scenes/minigames/salon/person-draw';
import { salonPeople } from './scenes/minigames/salon/salon-data';
import { salonRandomHair } from './scenes/minigames/salon/seating';
import { drawSeaFish, fishBodyBox } from './render/sea-fish';
import { drawSeaFriend } from './render/sea-friends';
import { drawSeaBiome } from './render/sea-biome';
import * as WindowFigures from './render/window-figures';
import { seaWaterBox } from './render/sea-records';
import { drawDiver, drawGull, drawJumps, drawSchool } from './render/sea-visitors';
import { drawWreck } from './render/sea-wreck';
import { LocationStage } from './render/location-stage';
import { Game } from './shell/game';
import { setBannerView } from './state/banners';
import { System } from './state/system';
import { clamp, lerp, randFloat, randInt } from './ui/numbers';
import { createButton, drawProgressBar, fitFontSize, isPointInRect, roundRect, wrapLines } from './ui/kit';
import { installCanvasTemplates, petFill, setPetHeroSource } from './ui/pet-text';
import { isBrowserPlay } from './platform/bridge';
import {
  GAME_VERSION, STORE_CHANNEL, checkForLatestVersion, getUpdateNote, onUpdateStatus, openExternalLink,
  openGameUpdate, setUpdateNote, versionIsNewer,
} from './platform/update';
import { CONTENT, contentSize, getContentPool } from './content/content-base';
import { getRandomItems, shuffleArray } from './content/content-sampler';
import { MUSEUM_KEYS, VISIT_DATA } from './content/visit-data';
import { THEATER_IDS, THEATER_LIST } from './content/theaters';
import { setStillLayers } from './render/layer-cache';
import { installTheaters } from './content/theater-install';
import { MAP_LOCATIONS } from './content/map-locations';
import { STAGE_DATA } from './content/stage-data';
import { SPORT_DISCIPLINES, findDiscipline, findSportElement, sportListFor } from './content/sport';
import { CLINIC_PROCEDURES } from './content/clinic-procedures';
import { CLAY_FIGURES, buildClayFigures } from './content/clay-figures';
import { paintClay } from './render/clay-paint';

installCanvasTemplates();
installAudio(document);
setPetHeroSource(() => System.hero());
setBannerView((emoji, text, ms) => Banner.show(emoji, text, ms));

Object.assign(window, {
  System, AudioSys, ClipBridge, KitBar, SlotBar, RoomView, petFill,
  CHARACTERS, findCharacter, characterList, createCharacter, Tumrik, ToyCharacter,
  createButton, roundRect, isPointInRect, fitFontSize, wrapLines, drawProgressBar,
  clamp, lerp, randInt, randFloat,
  GAME_VERSION, STORE_CHANNEL, checkForLatestVersion, versionIsNewer, openGameUpdate, openExternalLink,
  isBrowserPlay, onUpdateStatus,
  FURNITURE, WOOD_PAL, FABRIC_PAL, WHITE_PAL, HOME_ROOMS, WALLS, FLOORS, FURS, OUTFITS, OUTFIT_SLOTS,
  findFurniture, furnitureRooms, furnitureForRoom, findRoom, findWall, findFloor, findFur, randomFurId, tierOf,
  recolorCost, outfitsFor, findOutfit, outfitById,
  ACHIEVEMENTS, ACHIEVEMENT_TIERS, STAT_HELP, MUSEUM_CATEGORIES, contentId,
  FISH_SPECIES, FISH_RARITY, SEA_FRIENDS, FISH_SHAPES, FISH_TAILS, FISH_FINS, FISH_PATTERNS,
  fishRarityOf, randomFishSpecies, fishVariety, findFishSpecies, findSeaFriend, seaFriendHint,
  WINDOW_BOYS, WINDOW_GIRLS, WINDOW_DOGS, WINDOW_BUSES, WINDOW_CAR_PAINTS, WINDOW_BIRD_NICKNAMES, WINDOW_TALES,
  pickWindowName, windowLook, windowTale, taleAt, mascotTale,
  WORD_BANK, pickBankWord,
  drawSeaFish, drawSeaFriend, fishBodyBox,
  SEA_BIOMES, findSeaBiome, seaWaterBox, drawSeaBiome, drawWreck, drawSchool, drawDiver, drawJumps, drawGull,
});
Object.assign(window, {
  CONTENT, getRandomItems, shuffleArray, getContentPool, contentSize,
  VISIT_DATA, MUSEUM_KEYS, THEATER_LIST, THEATER_IDS, STAGE_DATA, LocationStage, MAP_LOCATIONS,
  SPORT_DISCIPLINES, sportListFor, findDiscipline, findSportElement,
  CLINIC_PROCEDURES,
});
Object.assign(window, { CLAY_FIGURES, buildClayFigures, paintClay });
Object.assign(window, { salonPeople, salonRandomHair, drawSalonPerson });
Object.assign(window, { setStillLayers });
Object.assign(window, { WindowFigures });
// The theatres join the location and stage tables once they are published.
installTheaters(THEATER_LIST, VISIT_DATA, STAGE_DATA);
Object.defineProperty(window, '__updateNote', { get: getUpdateNote, set: setUpdateNote, configurable: true });

function start(): void {
  // Every run starts with the first listed profile (a deleted one is never current).
  System.pickStartProfile();
  const game = new Game();
  Object.assign(window, { game });
  game.init();
  // The phone wrapper's back key.
  Object.assign(window, { onAndroidBack: () => game.handleAndroidBack() });
}

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
