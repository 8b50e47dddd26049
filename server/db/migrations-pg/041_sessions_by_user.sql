-- An account keeps only a few sessions, the newest; `serial` numbers an account's sessions in the
-- order they began (many can begin within one second), and the index finds them by account, for
-- dropping the oldest and for ending them all at a sign-out.
ALTER TABLE sessions ADD COLUMN serial BIGINT  NOT NULL DEFAULT 0;
CREATE INDEX sessions_by_user ON sessions (user_id, serial);
