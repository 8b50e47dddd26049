-- What ties an account to a person beyond the first identity: more identities, a phone number, a
-- WeChat account, and the points the account was granted for binding them.

-- Identities an account was given after its first one (`users.openid`): every phone or WeChat
-- login hands the device that logged in an identity of its own.
CREATE TABLE identities (
  openid      TEXT    PRIMARY KEY,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at  INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX identities_by_user ON identities (user_id, created_at);

-- One account per phone number and per WeChat account.
CREATE UNIQUE INDEX users_by_mobile ON users (mobile) WHERE mobile IS NOT NULL;
CREATE UNIQUE INDEX users_by_unionid ON users (unionid) WHERE unionid IS NOT NULL;

-- SMS codes, for logging in (`login`) or for binding the number to an account (`bind`, which
-- names the account and the nickname it asked for). Only the code's hash is kept. A code lives
-- until `expires_at`, is spent once (`used_at`) and dies after too many wrong tries. `caller` is
-- the address the request came from, for the limits on sending.
CREATE TABLE sms_codes (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile      TEXT    NOT NULL,
  purpose     TEXT    NOT NULL CHECK (purpose IN ('login', 'bind')),
  code_hash   TEXT    NOT NULL,
  user_id     INTEGER REFERENCES users (id) ON DELETE CASCADE,
  nickname    TEXT    NOT NULL DEFAULT '',
  caller      TEXT    NOT NULL DEFAULT '',
  tries       INTEGER NOT NULL DEFAULT 0 CHECK (tries >= 0),
  created_at  INTEGER NOT NULL,
  expires_at  INTEGER NOT NULL,
  used_at     INTEGER,
  CHECK ((purpose = 'bind') = (user_id IS NOT NULL))
);
CREATE INDEX sms_codes_by_mobile ON sms_codes (mobile, created_at);
CREATE INDEX sms_codes_by_user ON sms_codes (user_id, created_at) WHERE user_id IS NOT NULL;
CREATE INDEX sms_codes_by_caller ON sms_codes (caller, created_at);
CREATE INDEX sms_codes_by_time ON sms_codes (created_at);

-- Points an account was granted beside its check-ins (whose rows are their own bills), as the
-- payment records list them: `kind` says what for ('phone_bonus', 'wechat_bonus'), `money_fen`
-- what was paid, NULL for a grant. A binding bonus is granted once per account.
CREATE TABLE bills (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind        TEXT    NOT NULL CHECK (kind <> ''),
  title       TEXT    NOT NULL,
  score       INTEGER NOT NULL CHECK (score > 0),
  money_fen   INTEGER CHECK (money_fen IS NULL OR money_fen > 0),
  created_at  INTEGER NOT NULL
);
CREATE INDEX bills_by_user ON bills (user_id, created_at DESC, id DESC);
CREATE UNIQUE INDEX bills_one_bonus ON bills (user_id, kind) WHERE kind IN ('phone_bonus', 'wechat_bonus');

-- Reports sent through the service's web forms: an error in a chapter (form 2) or a report of
-- content (form 3). `caller` is the sender's address, for the limit on reports.
CREATE TABLE reports (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  form        INTEGER NOT NULL CHECK (form IN (2, 3)),
  zid         INTEGER REFERENCES chapters (id) ON DELETE SET NULL,
  reason      TEXT    NOT NULL,
  text        TEXT    NOT NULL DEFAULT '',
  phone       TEXT    NOT NULL DEFAULT '',
  caller      TEXT    NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE INDEX reports_by_caller ON reports (caller, created_at);
