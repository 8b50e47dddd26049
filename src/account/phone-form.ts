import { isOk, textOf } from '../service/answer.ts';
import type { Envelope } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el, uniqueId } from '../ui/el.ts';
import type { VisitScope } from '../ui/visit.ts';

/** A labelled input of the phone screens; its box can be marked as in error until it is typed in. */
export interface PhoneField {
  element: HTMLElement;
  input: HTMLInputElement;
  /** What was typed, exactly: the screens send it without trimming or checks. */
  value(): string;
  markError(): void;
}

export function phoneField(
  scope: VisitScope,
  label: string,
  o: { type?: string; inputmode?: string; autocomplete?: string; maxlength?: number; required?: boolean },
): PhoneField {
  const id = uniqueId('phone-field');
  const input = el('input', {
    id,
    class: 'phone-input',
    type: o.type ?? 'text',
    inputmode: o.inputmode,
    autocomplete: o.autocomplete,
    maxlength: o.maxlength,
    'aria-required': o.required ? 'true' : undefined,
  });
  const element = el('div', { class: 'phone-field' }, el('label', { class: 'phone-label', for: id, text: label }), input);
  scope.on(input, 'input', () => input.removeAttribute('aria-invalid'));
  return { element, input, value: () => input.value, markError: () => input.setAttribute('aria-invalid', 'true') };
}

export const numberField = (scope: VisitScope) =>
  phoneField(scope, '手机号', { type: 'tel', inputmode: 'numeric', autocomplete: 'tel', maxlength: 20, required: true });
export const codeField = (scope: VisitScope) =>
  phoneField(scope, '短信验证码', { inputmode: 'numeric', autocomplete: 'one-time-code', maxlength: 10 });

/** The line where the service's `err` (or, after a code request, its `suc`) shows. */
export interface MessageLine {
  element: HTMLElement;
  show(text: string, kind?: 'error' | 'notice'): void;
  clear(): void;
}

export function messageLine(): MessageLine {
  const element = el('p', { class: 'phone-message', role: 'alert', hidden: true });
  return {
    element,
    show(text, kind = 'error') {
      element.textContent = text;
      element.classList.toggle('phone-notice', kind === 'notice');
      element.hidden = false;
    },
    clear() {
      element.textContent = '';
      element.hidden = true;
    },
  };
}

/** "你的手机 <number> 会收到一条含有验证码的短信，请输入", hidden until a code is asked for. */
export function codeHint(): { element: HTMLElement; show(number: string): void } {
  const number = el('b');
  const element = el('p', { class: 'phone-hint', hidden: true }, '你的手机', number, el('br'), '会收到一条含有验证码的短信，请输入');
  return {
    element,
    show(text) {
      number.textContent = text;
      element.hidden = false;
    },
  };
}

/** The bar at the top of the phone screens: their title alone. */
export const titleBar = (title: string) =>
  el('header', { class: 'top-tabbar account-title-bar' }, el('h1', { class: 'account-title', text: title }));

/**
 * The outcome of a login or a binding: on success the service's `text` in a dialog whose
 * "我知道啦" opens the user centre, otherwise its `err` in the message line; an answer with
 * neither changes nothing.
 */
export function showOutcome(ctx: ScreenContext, o: { answer: Envelope; title: string; line: MessageLine; succeeded?: boolean }): void {
  if (o.succeeded ?? isOk(o.answer)) {
    ctx.dialog({ title: o.title, text: textOf(o.answer.text), buttons: [{ label: '我知道啦', onPress: () => ctx.navigate('user') }] });
  } else if (o.answer.err !== undefined) {
    o.line.show(textOf(o.answer.err));
  }
}
