import { el, uniqueId } from '../ui/el.ts';
import { type StandInDeps, standIn } from './stand-ins.ts';
import './simulation.css';

interface ListedProfile {
  openid: string;
  nickname: string;
  headimgurl: string;
}

const NEW_USER = '';

/** A made-up name for a new WeChat user, so that "允许" works without typing. */
const suggestedName = () => `微信用户${Math.floor(1000 + Math.random() * 9000)}`;

function choice(name: string, value: string, checked: boolean, ...label: (Node | string)[]): HTMLLabelElement {
  return el('label', { class: 'host-choice' }, el('input', { type: 'radio', name, value, checked }), ...label);
}

/**
 * The simulation sheet of WeChat's authorisation: clearly marked as a stand-in, it lets the
 * user allow or refuse, as whom (a WeChat user made up earlier, or a new one). Allowing asks the
 * provider stand-in for an access token, which it resolves to; refusing rejects.
 */
export async function askForAuthorization(deps: StandInDeps): Promise<string> {
  const listed = await standIn(deps, 'wechat/profiles');
  const profiles = Array.isArray(listed.data) ? (listed.data as ListedProfile[]) : [];
  const group = uniqueId('host-wechat-user');
  const titleId = uniqueId('host-sheet-title');
  const nickname = el('input', {
    type: 'text',
    class: 'host-nickname',
    value: suggestedName(),
    maxlength: 16,
    'aria-label': '新微信用户的昵称',
  });
  const problem = el('p', { class: 'host-problem', role: 'alert', hidden: true });
  const refuse = el('button', { type: 'button', class: 'host-button', text: '拒绝' });
  const allow = el('button', { type: 'button', class: 'host-button host-button-primary', text: '允许' });
  const sheet = el(
    'dialog',
    { class: 'host-sheet', 'aria-labelledby': titleId },
    el('p', { class: 'host-mark', text: '模拟 · 开发环境' }),
    el('h2', { class: 'host-title', id: titleId, text: '微信授权登录' }),
    el('p', { class: 'host-note', text: '这是开发用的模拟微信，不会连接真正的微信。Quillmere 书院申请获得你的微信昵称和头像。' }),
    el(
      'fieldset',
      { class: 'host-users' },
      el('legend', { text: '以哪个微信用户登录' }),
      ...profiles.map((p, i) =>
        choice(
          group,
          p.openid,
          i === 0,
          el('img', { class: 'host-avatar', src: p.headimgurl, alt: '', width: 32, height: 32 }),
          p.nickname,
        ),
      ),
      choice(group, NEW_USER, profiles.length === 0, '新建微信用户：', nickname),
    ),
    problem,
    el('div', { class: 'host-buttons' }, refuse, allow),
  );
  // The sheet stands for the WeChat app: it is answered with its buttons, not dismissed.
  sheet.addEventListener('cancel', (event) => event.preventDefault());
  deps.doc.body.append(sheet);
  sheet.showModal();

  return new Promise<string>((resolve, reject) => {
    const close = () => {
      sheet.close();
      sheet.remove();
    };
    refuse.addEventListener('click', () => {
      close();
      reject(new Error('the user refused the login'));
    });
    allow.addEventListener('click', async () => {
      const picked = sheet.querySelector<HTMLInputElement>(`input[name="${group}"]:checked`)?.value ?? NEW_USER;
      allow.disabled = true;
      try {
        const answer = await standIn(deps, 'wechat/authorize', picked === NEW_USER ? { nickname: nickname.value } : { openid: picked });
        if (typeof answer.access_token !== 'string') throw new Error('no token');
        close();
        resolve(answer.access_token);
      } catch {
        problem.textContent = '授权没有成功：请检查昵称（1到16个字）后再试';
        problem.hidden = false;
        allow.disabled = false;
      }
    });
  });
}
