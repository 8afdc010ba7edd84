// The caption line under the sea: the name and fact of the sea friend
// nearest the middle, for as long as it stays there; a passing diver's note,
// once, only while no sea friend is in the middle band.
import { seaFriendHint } from '../../content/fish';
import { CAPTION_SECONDS, type SeaState, type Swimmer } from './sea-state';

export const DIVER_CAPTION = 'diver';

/** The sea friend strictly inside the middle band (0.12 W to 0.88 W) nearest W / 2; the earlier on a tie. */
export function centeredFriend(sea: SeaState, W: number): Swimmer | null {
  let best: Swimmer | null = null;
  let bestD = Infinity;
  for (const sw of sea.swimmers) {
    if (sw.kind !== 'friend' || sw.x <= 0.12 * W || sw.x >= 0.88 * W) continue;
    const d = Math.abs(sw.x - W / 2);
    if (d < bestD) {
      best = sw;
      bestD = d;
    }
  }
  return best;
}

/** Once a frame; the line stands still while a catch is being read. */
export function syncFriendCaption(sea: SeaState, step: number, W: number, readingCatch: boolean): void {
  if (readingCatch) return;
  const friend = centeredFriend(sea, W);
  if (friend && sea.friendHintId === friend.id && sea.friendHint > 0) {
    sea.friendHint -= step;
  } else if (friend) {
    sea.friendHintText = seaFriendHint(friend.id);
    sea.friendHintId = friend.id;
    sea.friendHint = CAPTION_SECONDS;
  } else if (sea.diver && sea.diver.note) {
    sea.friendHintText = sea.diver.note;
    sea.friendHintId = DIVER_CAPTION;
    sea.friendHint = CAPTION_SECONDS;
    sea.diver.note = '';
  } else if (sea.friendHintId === DIVER_CAPTION && sea.friendHint > 0) {
    sea.friendHint -= step;
  } else {
    sea.friendHint = 0;
    sea.friendHintText = '';
    sea.friendHintId = '';
  }
}
