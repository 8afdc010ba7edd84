// The time-slot bar of the week schedule.
import { byId } from '../platform/dom';
export const SlotBar = {
  isOpen: false,
  close(): void {
    this.isOpen = false;
    byId('slotBar')?.classList.add('hidden');
  },
};
