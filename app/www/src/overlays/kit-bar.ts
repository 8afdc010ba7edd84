// The text bar: an HTML text field over the canvas.
import { byId } from '../platform/dom';
export const KitBar = {
  isOpen: false,
  close(): void {
    this.isOpen = false;
    byId('kitBar')?.classList.add('hidden');
  },
};
