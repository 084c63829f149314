import { useCallback, useState } from 'react';
import { Toast } from '../../../componentes/toast/Toast';

const SHOWN_MS = 200;

export interface Message {
  text: string;
  serial: number;
  visible: boolean;
}

/** A short message at the bottom of the screen; each `say` shows its text afresh for 200 ms. */
export function useSnackMessage() {
  const [message, setMessage] = useState<Message | null>(null);
  const say = useCallback(
    (text: string) => setMessage((previous) => ({ text, serial: (previous?.serial ?? 0) + 1, visible: true })),
    [],
  );
  const dismiss = useCallback(() => setMessage((previous) => previous && { ...previous, visible: false }), []);
  return { message, say, dismiss };
}

/** In the app's font; the text aligns by its own direction, so the English messages start at the left. */
export function SnackMessage({ message, onDismiss }: { message: Message | null; onDismiss: () => void }) {
  if (!message?.visible) return null;
  return <Toast key={message.serial} message={message.text} durationMs={SHOWN_MS} onDismiss={onDismiss} />;
}
