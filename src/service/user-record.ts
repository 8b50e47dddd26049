/** The user record: the `data` of a successful `userinfo` answer. */
export interface UserRecord {
  openid: string;
  id: number;
  nickname: string;
  avatar: string;
  score: number;
  isvip: string;
  mobile: string | 0;
  unionid: string | 0;
  qd_score: number;
}
