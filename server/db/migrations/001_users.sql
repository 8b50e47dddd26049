-- Accounts. An account is created anonymously and known by its openid, the identity the
-- client keeps; phone and WeChat bindings are filled in later.
CREATE TABLE users (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  openid      TEXT    NOT NULL UNIQUE,
  sxid        INTEGER NOT NULL DEFAULT 0,          -- agent through whom the account came
  nickname    TEXT    NOT NULL DEFAULT '',
  avatar      TEXT    NOT NULL DEFAULT '',
  score       INTEGER NOT NULL DEFAULT 0 CHECK (score >= 0),
  isvip       TEXT    NOT NULL DEFAULT '0',
  mobile      TEXT,                                -- NULL: no phone bound
  unionid     TEXT,                                -- NULL: no WeChat account bound
  created_at  INTEGER NOT NULL                     -- unix seconds
);
