-- Write limits counted in the database, so that every process of the service counts a caller's
-- writes in the same windows.
CREATE TABLE write_limits (
  name TEXT NOT NULL,
  caller TEXT NOT NULL,
  ends_at BIGINT NOT NULL,
  used BIGINT NOT NULL,
  PRIMARY KEY (name, caller)
);
CREATE INDEX write_limits_by_end ON write_limits (ends_at);
