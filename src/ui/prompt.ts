import { showDialog } from './dialog.ts';
import { el } from './el.ts';

export interface PromptOptions {
  title: string;
  /** What the input holds when the prompt opens. */
  value?: string;
  /** Where the prompt stands, in px from the top of the screen; centred when left out. */
  top?: number;
  onConfirm(text: string): void;
  onCancel?(): void;
}

/**
 * A modal prompt: a title over a multi-line input, "取消" and "确定". Returns the function that
 * takes it away unanswered.
 */
export function showPrompt(host: HTMLElement, o: PromptOptions): () => void {
  const input = el('textarea', { class: 'modal-input', rows: 4, 'aria-label': o.title });
  input.value = o.value ?? '';
  const close = showDialog(host, {
    title: o.title,
    text: '',
    body: input,
    top: o.top,
    buttons: [
      { label: '取消', onPress: () => o.onCancel?.() },
      { label: '确定', onPress: () => o.onConfirm(input.value) },
    ],
  });
  input.focus();
  return close;
}
