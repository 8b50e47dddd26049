import { el, uniqueId } from '../ui/el.ts';
import { hostSheet } from './host-sheet.ts';
import { type StandInDeps, standIn } from './stand-ins.ts';
import './oauth-sheet.css';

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
 * The simulation sheet of WeChat's authorisation, in the browser host's sheet: clearly marked as
 * a stand-in, it lets the user allow or refuse, as whom (a WeChat user made up earlier, or a new
 * one). Allowing asks the provider stand-in for an access token, which it resolves to; refusing,
 * or a nickname the provider does not take, rejects.
 */
export async function askForAuthorization(deps: StandInDeps): Promise<string> {
  const listed = await standIn(deps, 'wechat/profiles');
  const profiles = Array.isArray(listed.data) ? (listed.data as ListedProfile[]) : [];
  const group = uniqueId('host-wechat-user');
  const nickname = el('input', {
    type: 'text',
    class: 'host-nickname',
    value: suggestedName(),
    maxlength: 16,
    'aria-label': '新微信用户的昵称',
  });
  const users = el(
    'fieldset',
    { class: 'host-users' },
    el('legend', { text: '以哪个微信用户登录' }),
    ...profiles.map((p, i) =>
      choice(group, p.openid, i === 0, el('img', { class: 'host-avatar', src: p.headimgurl, alt: '', width: 32, height: 32 }), p.nickname),
    ),
    choice(group, NEW_USER, profiles.length === 0, '新建微信用户：', nickname),
  );
  const allowed = await hostSheet(
    {
      mark: '模拟微信授权 · 开发环境，不会连接真正的微信',
      title: '微信授权登录',
      rows: [['申请使用', '你的微信昵称和头像']],
      content: users,
      confirm: '允许',
      cancel: '拒绝',
    },
    deps.doc,
  );
  if (!allowed) throw new Error('the user refused the login');
  const picked = users.querySelector<HTMLInputElement>(`input[name="${group}"]:checked`)?.value ?? NEW_USER;
  const answer = await standIn(deps, 'wechat/authorize', picked === NEW_USER ? { nickname: nickname.value } : { openid: picked });
  if (typeof answer.access_token !== 'string') throw new Error('the provider gave no token');
  return answer.access_token;
}
