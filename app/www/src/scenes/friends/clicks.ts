// What a press in the friends scene does, by the action of the record hit.
// The records are tried in the order they were drawn, the back button first.
import { AudioSys } from '../../audio/audio-sys';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import { openPastePanel } from './add-friend';
import type { FriendsScene } from './friends-scene';
import { COPY_ACTIONS } from './my-code';

function withClick(effect: (s: FriendsScene, arg: string) => void): (s: FriendsScene, arg: string) => void {
  return (s, arg) => {
    AudioSys.play('click');
    effect(s, arg);
  };
}

/** The friend at a place of the whole list, as a press on its card names it. */
function friendAt(s: FriendsScene, index: string): string | null {
  const i = Number(index);
  const f = Number.isInteger(i) ? s.getFriends()[i] : undefined;
  return f ? f.id : null;
}

export const FRIENDS_ACTIONS: Record<string, (s: FriendsScene, arg: string) => void> = {
  back: withClick((s) => {
    if (s.tab === 'list') s.game.transitionTo('map');
    else s.toList();
  }),
  meet: (s) => s.meet(),
  to_list: withClick((s) => s.toList()),
  codes: withClick((s) => { s.tab = 'mycode'; }),
  visit_new: withClick((s) => { if (s.newFriend) s.visit(s.newFriend.id); }),
  visit: withClick((s, i) => {
    const id = friendAt(s, i);
    if (id) s.visit(id);
  }),
  gift: (s, i) => {
    const id = friendAt(s, i);
    if (id) s.gift(id);
  },
  page_prev: withClick((s) => { s.page = Math.max(0, s.page - 1); }),
  page_next: withClick((s) => { s.page += 1; }),
  to_home: withClick((s) => {
    s.friendVisitData = null;
    s.game.transitionTo('home');
  }),
  open_add: withClick((s) => {
    s.tab = 'add';
    s.inputText = '';
  }),
  chat: (s) => { if (s.friendVisitData) s.chat(s.friendVisitData.id); },
  gift_here: (s) => { if (s.friendVisitData) s.gift(s.friendVisitData.id); },
  // The panel's tokens play no click: the panel itself answers the press.
  ...COPY_ACTIONS,
  paste: (s) => openPastePanel(s),
  addcode: (s) => { s.doAddFriend(s.inputText, s.friendName); },
};

/** Any record hit takes the press, also one that means nothing now. */
export function routeFriendsClick(s: FriendsScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons, x, y);
  if (!hit) return false;
  runAction(FRIENDS_ACTIONS as ActionTable<FriendsScene>, s, hit.action);
  return true;
}
