-- The stand-ins of outside services that a development installation runs instead of the real
-- ones; a production installation leaves these tables empty.

-- Text messages the service "sent": the SMS outbox that the browser host shows.
CREATE TABLE dev_sms_outbox (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile      TEXT    NOT NULL,
  text        TEXT    NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE INDEX dev_sms_outbox_by_mobile ON dev_sms_outbox (mobile, id);

-- WeChat users of the OAuth provider stand-in, as made up in its simulation sheet.
CREATE TABLE dev_wechat_profiles (
  openid      TEXT    PRIMARY KEY,
  unionid     TEXT    NOT NULL UNIQUE,
  nickname    TEXT    NOT NULL CHECK (nickname <> ''),
  headimgurl  TEXT    NOT NULL DEFAULT '',
  created_at  INTEGER NOT NULL
);

-- Access tokens the provider stand-in handed out after an authorisation; only their hash is kept.
CREATE TABLE dev_wechat_tokens (
  token_hash  TEXT    PRIMARY KEY,
  openid      TEXT    NOT NULL REFERENCES dev_wechat_profiles (openid) ON DELETE CASCADE,
  expires_at  INTEGER NOT NULL
) WITHOUT ROWID;
