-- Sessions of the app, set as an HttpOnly cookie when the app fetches the user record. They tell
-- the service who sends a request that carries no identity of its own (the reader's gift post).
-- Only the SHA-256 of a session's token is kept, so the table cannot be replayed as cookies.
CREATE TABLE sessions (
  token_hash  TEXT    PRIMARY KEY,
  user_id     BIGINT  NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at  BIGINT  NOT NULL,
  expires_at  BIGINT  NOT NULL
);
CREATE INDEX sessions_by_expiry ON sessions (expires_at);
