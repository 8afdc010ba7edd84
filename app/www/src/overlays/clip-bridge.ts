// The friend-code panel over the canvas.
import { byId } from '../platform/dom';
export interface ClipHandlers {
  onSubmit: (name: string, code: string) => void;
  onClose: () => void;
}

export const ClipBridge = {
  handlers: null as ClipHandlers | null,
  attach(handlers: ClipHandlers): void {
    this.handlers = handlers;
  },
  hide(): void {
    byId('clipPanel')?.classList.add('hidden');
  },
};
