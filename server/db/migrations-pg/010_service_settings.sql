-- Operator switches of the running service (for now the closed-site markup), by name.
CREATE TABLE service_settings (
  name   TEXT PRIMARY KEY,
  value  TEXT NOT NULL
);
