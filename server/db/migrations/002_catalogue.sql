-- The catalogue (books, chapters and everything they are filed under) and the user state that
-- hangs off it. Column names follow the wire fields they feed wherever a column holds one
-- (`zid` a chapter id, `bid` a book id, `isvip` a chapter's price, `pid`/`cid` a chapter's part
-- and volume ...), so an endpoint can mostly select columns as they are.
--
-- Times are unix seconds. Money is kept in fen (1/100 yuan) as integers; points (书币) are whole
-- numbers. Option lists that the client sends back as array positions (dynasties, tags,
-- countries, languages) use the position itself as their id, so those ids start at 0 and are
-- only ever appended to, never renumbered.

-- ───────────────────────────── reference lists ─────────────────────────────

-- Dynasties and periods, in historical order (the classics dynasty filter).
CREATE TABLE dynasties (
  id    INTEGER PRIMARY KEY CHECK (id >= 0),
  name  TEXT    NOT NULL UNIQUE CHECK (name <> '')
);

-- Countries of authors and famous works. Position 0 is China: the author directory shows its
-- dynasty filter only while that first country is chosen.
CREATE TABLE countries (
  id    INTEGER PRIMARY KEY CHECK (id >= 0),
  name  TEXT    NOT NULL UNIQUE CHECK (name <> '')
);

-- Languages of famous works. Position 0 is Chinese, which is also what the wire's `language`
-- 0 means ("no foreign language").
CREATE TABLE languages (
  id    INTEGER PRIMARY KEY CHECK (id >= 0),
  name  TEXT    NOT NULL UNIQUE CHECK (name <> '')
);

-- Classics tags (collections, poetic forms, tunes, styles) that single texts carry.
-- `kind` only groups them for editors; the client sees one flat list.
CREATE TABLE tags (
  id    INTEGER PRIMARY KEY CHECK (id >= 0),
  name  TEXT    NOT NULL UNIQUE CHECK (name <> ''),
  kind  TEXT    NOT NULL DEFAULT ''
);

-- Main classes (`onelevel`, pid NULL) and their sub-classes (`twolevel`) of the classics (4)
-- and famous-works (5) sections. A sub-class always lies in its parent's section.
CREATE TABLE classes (
  id      INTEGER PRIMARY KEY,
  fenlei  INTEGER NOT NULL CHECK (fenlei IN (4, 5)),
  pid     INTEGER,
  name    TEXT    NOT NULL CHECK (name <> ''),
  sort    INTEGER NOT NULL DEFAULT 0,
  UNIQUE (id, fenlei),
  UNIQUE (id, pid),
  FOREIGN KEY (pid, fenlei) REFERENCES classes (id, fenlei),
  CHECK (pid IS NULL OR pid <> id)
);
CREATE INDEX classes_by_parent ON classes (fenlei, pid, sort);

-- Book categories of each catalogue section (the novels' 分类 filter, and the `cid` the reader
-- asks recommendations by). `sex` is the channel: 1 both, 2 male, 3 female.
CREATE TABLE categories (
  id      INTEGER PRIMARY KEY,
  fenlei  INTEGER NOT NULL CHECK (fenlei IN (0, 4, 5)),
  name    TEXT    NOT NULL CHECK (name <> ''),
  sex     INTEGER NOT NULL DEFAULT 1 CHECK (sex IN (1, 2, 3)),
  sort    INTEGER NOT NULL DEFAULT 0,
  UNIQUE (fenlei, name),
  UNIQUE (id, fenlei)
);

-- Authors. `cname` is the Chinese name, `name` the name in the original language; the five
-- long fields are markup. `d` holds the awards text, `country` is sent as the name `gj`.
CREATE TABLE authors (
  id           INTEGER PRIMARY KEY,
  cname        TEXT    NOT NULL CHECK (cname <> ''),
  name         TEXT    NOT NULL DEFAULT '',
  alias        TEXT    NOT NULL DEFAULT '',
  avatar       TEXT    NOT NULL DEFAULT '',
  brief        TEXT    NOT NULL DEFAULT '',
  achievement  TEXT    NOT NULL DEFAULT '',
  anecdote     TEXT    NOT NULL DEFAULT '',
  history      TEXT    NOT NULL DEFAULT '',
  family       TEXT    NOT NULL DEFAULT '',
  d            TEXT    NOT NULL DEFAULT '',
  dynasty      INTEGER REFERENCES dynasties (id),
  country      INTEGER REFERENCES countries (id),
  zhishu       INTEGER NOT NULL DEFAULT 0 CHECK (zhishu >= 0),
  create_time  INTEGER NOT NULL
);
CREATE INDEX authors_by_cname ON authors (cname);
CREATE INDEX authors_by_country ON authors (country, dynasty);
CREATE INDEX authors_by_dynasty ON authors (dynasty);

-- ───────────────────────────────── books ───────────────────────────────────

-- Books of every kind. `ismanhua` is the content kind (0 novel, 1 comic, 2 audio book,
-- 4 classics, 5 famous works), `fenlei` the catalogue section it is listed in (0, 4, 5).
-- Labels the wire carries as text (`tstype`, `class_name`, `dynasty`, `country_name`,
-- `language_name`, `xstype` ...) are joined from the ids kept here; `tips` is the sum of the
-- book's tips, and "free" (no paid chapter) is read from its chapters.
CREATE TABLE books (
  id           INTEGER PRIMARY KEY,
  title        TEXT    NOT NULL CHECK (title <> ''),
  other_title  TEXT    NOT NULL DEFAULT '',          -- alias; for famous works the original title
  image        TEXT    NOT NULL DEFAULT '',          -- cover address
  banner       TEXT    NOT NULL DEFAULT '',          -- wide header picture; '' when the book has none
  "desc"       TEXT    NOT NULL DEFAULT '',          -- introduction, markup; quote it: DESC is a keyword
  ismanhua     INTEGER NOT NULL CHECK (ismanhua IN (0, 1, 2, 4, 5)),
  fenlei       INTEGER NOT NULL CHECK (fenlei IN (0, 4, 5)),
  cid          INTEGER NOT NULL,                     -- category (its name is the wire's `tstype`)
  onelevel     INTEGER,                              -- main class, classics and famous works
  twolevel     INTEGER,                              -- sub-class of `onelevel`
  xstype       INTEGER NOT NULL DEFAULT 0 CHECK (xstype IN (0, 1)),   -- 0 serialising, 1 completed
  zuozhe       TEXT    NOT NULL DEFAULT '',          -- author's name for books without an author entry
  author       INTEGER REFERENCES authors (id),      -- the author entry, when there is one
  dd           TEXT    NOT NULL DEFAULT '',          -- shown right behind the author link ("等", "编选")
  dynasty      INTEGER REFERENCES dynasties (id),
  country      INTEGER REFERENCES countries (id),
  language     INTEGER REFERENCES languages (id),    -- NULL or 0: Chinese
  protagonist  TEXT    NOT NULL DEFAULT '',
  zishu        INTEGER NOT NULL DEFAULT 0 CHECK (zishu >= 0),
  editor       TEXT    NOT NULL DEFAULT '',          -- who compiled it, for the compiler note
  xianmian     INTEGER NOT NULL DEFAULT 0 CHECK (xianmian IN (0, 1)),  -- limited-time free
  free_start   INTEGER,                              -- the limited-time free window, when it has one
  free_end     INTEGER,
  zhishu       INTEGER NOT NULL DEFAULT 0 CHECK (zhishu >= 0),         -- popularity, the rankings' order
  online       INTEGER NOT NULL DEFAULT 1 CHECK (online IN (0, 1)),    -- 0: withdrawn
  create_time  INTEGER NOT NULL,
  update_time  INTEGER NOT NULL,
  FOREIGN KEY (cid, fenlei) REFERENCES categories (id, fenlei),
  FOREIGN KEY (onelevel, fenlei) REFERENCES classes (id, fenlei),
  FOREIGN KEY (twolevel, onelevel) REFERENCES classes (id, pid),
  CHECK (twolevel IS NULL OR onelevel IS NOT NULL),
  CHECK (ismanhua <> 4 OR fenlei = 4),
  CHECK (ismanhua <> 5 OR fenlei = 5),
  CHECK (free_start IS NULL OR free_end IS NULL OR free_end > free_start)
);
CREATE INDEX books_by_section ON books (fenlei, online, zhishu DESC);
CREATE INDEX books_by_section_new ON books (fenlei, online, create_time DESC);
CREATE INDEX books_by_category ON books (cid, zhishu DESC);
CREATE INDEX books_by_class ON books (fenlei, onelevel, twolevel);
CREATE INDEX books_by_dynasty ON books (fenlei, dynasty);
CREATE INDEX books_by_country ON books (fenlei, country, language);
CREATE INDEX books_by_author ON books (author);

-- Recommendation slots (`tj`): which books a slot lists, in which order. A book may stand in
-- several slots.
CREATE TABLE book_tj (
  tj    INTEGER NOT NULL CHECK (tj >= 1),
  bid   INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  sort  INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (tj, bid)
) WITHOUT ROWID;
CREATE INDEX book_tj_by_book ON book_tj (bid);

-- Parts (部) of a book, in reading order.
CREATE TABLE parts (
  id       INTEGER PRIMARY KEY,
  bid      INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  idx      INTEGER NOT NULL CHECK (idx >= 1),
  title    TEXT    NOT NULL CHECK (title <> ''),
  content  TEXT    NOT NULL DEFAULT '',              -- short note shown behind the title
  UNIQUE (bid, idx),
  UNIQUE (id, bid)
);

-- Volumes (卷) of a book, in reading order; inside a part when the book has parts.
CREATE TABLE volumes (
  id       INTEGER PRIMARY KEY,
  bid      INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  pid      INTEGER,
  idx      INTEGER NOT NULL CHECK (idx >= 1),
  title    TEXT    NOT NULL CHECK (title <> ''),
  content  TEXT    NOT NULL DEFAULT '',
  UNIQUE (bid, idx),
  UNIQUE (id, bid),
  UNIQUE (id, pid),
  FOREIGN KEY (pid, bid) REFERENCES parts (id, bid) ON DELETE CASCADE
);

-- Chapters: texts, comic episodes (markup of pictures), audio episodes (`content` is the audio
-- file address). `idx` is the reading order within the book, counted from 1; parts and volumes
-- head the first chapter that belongs to them. `isvip` is the price in points, 0 free.
-- The study views of classics and famous works: `content` the original, `interpretation`
-- the annotations, `translation`, `appreciate` the appreciation and `read_aloud` the
-- recitation (for classics an audio address); '' when the chapter has none.
CREATE TABLE chapters (
  id              INTEGER PRIMARY KEY,
  bid             INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  idx             INTEGER NOT NULL CHECK (idx >= 1),
  title           TEXT    NOT NULL DEFAULT '',
  other_title     TEXT    NOT NULL DEFAULT '',       -- second line in the chapter list (source, form)
  yiwen_title     TEXT    NOT NULL DEFAULT '',       -- alias; for famous works the translated title
  content         TEXT    NOT NULL DEFAULT '',
  interpretation  TEXT    NOT NULL DEFAULT '',
  translation     TEXT    NOT NULL DEFAULT '',
  appreciate      TEXT    NOT NULL DEFAULT '',
  read_aloud      TEXT    NOT NULL DEFAULT '',
  pid             INTEGER,                           -- part
  cid             INTEGER,                           -- volume (not a category: that is books.cid)
  aid             INTEGER REFERENCES authors (id),
  dynasty         INTEGER REFERENCES dynasties (id),
  isvip           INTEGER NOT NULL DEFAULT 0 CHECK (isvip >= 0),
  zishu           INTEGER NOT NULL DEFAULT 0 CHECK (zishu >= 0),
  zhishu          INTEGER NOT NULL DEFAULT 0 CHECK (zhishu >= 0),
  tj              INTEGER NOT NULL DEFAULT 0 CHECK (tj IN (0, 1)),    -- 1: on the recommended-texts list
  online          INTEGER NOT NULL DEFAULT 1 CHECK (online IN (0, 1)),
  create_time     INTEGER NOT NULL,
  UNIQUE (bid, idx),
  UNIQUE (id, bid),
  FOREIGN KEY (pid, bid) REFERENCES parts (id, bid),
  FOREIGN KEY (cid, bid) REFERENCES volumes (id, bid),
  FOREIGN KEY (cid, pid) REFERENCES volumes (id, pid)
);
CREATE INDEX chapters_by_author ON chapters (aid);
CREATE INDEX chapters_by_dynasty ON chapters (dynasty, zhishu DESC);
CREATE INDEX chapters_recommended ON chapters (zhishu DESC) WHERE tj = 1;
CREATE INDEX chapters_paid ON chapters (bid) WHERE isvip > 0;

-- Tags of chapters.
CREATE TABLE chapter_tags (
  zid  INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  tid  INTEGER NOT NULL REFERENCES tags (id),
  PRIMARY KEY (zid, tid)
) WITHOUT ROWID;
CREATE INDEX chapter_tags_by_tag ON chapter_tags (tid, zid);

-- Banner pictures: the home screen's per section (`place` 'home', linking a book), and the
-- bookshelf's (`place` 'shelf', opening `url`). `fenlei` NULL: shown in every section.
CREATE TABLE banners (
  id      INTEGER PRIMARY KEY,
  place   TEXT    NOT NULL CHECK (place IN ('home', 'shelf')),
  fenlei  INTEGER CHECK (fenlei IN (0, 4, 5)),
  bid     INTEGER REFERENCES books (id) ON DELETE CASCADE,
  image   TEXT    NOT NULL CHECK (image <> ''),
  url     TEXT    NOT NULL DEFAULT '',
  sort    INTEGER NOT NULL DEFAULT 0,
  online  INTEGER NOT NULL DEFAULT 1 CHECK (online IN (0, 1)),
  CHECK (place <> 'home' OR bid IS NOT NULL)
);
CREATE INDEX banners_by_place ON banners (place, fenlei, sort);

-- The four gifts a book can be given. Fixed: both tip screens carry the same table.
CREATE TABLE gifts (
  gift_id  INTEGER PRIMARY KEY,
  title    TEXT    NOT NULL,
  wealth   INTEGER NOT NULL CHECK (wealth > 0),     -- price in points
  image    TEXT    NOT NULL DEFAULT ''              -- picture shown in the tip history
);
INSERT INTO gifts (gift_id, title, wealth, image) VALUES
  (1, '鲜花', 100, '/public/static/cms/img/gift_1.jpg'),
  (2, '掌声', 388, '/public/static/cms/img/gift_2.jpg'),
  (3, '钻戒', 588, '/public/static/cms/img/gift_3.jpg'),
  (4, '游轮', 888, '/public/static/cms/img/gift_4.jpg');

-- Recharge products: points packs (`type_class` 1) and the value-added study-view services of
-- classics (2) and famous works (3). `titilea/b/c` are the tile's three lines, as sent.
CREATE TABLE products (
  id          INTEGER PRIMARY KEY,
  type_class  INTEGER NOT NULL CHECK (type_class IN (1, 2, 3)),
  titilea     TEXT    NOT NULL DEFAULT '',
  titileb     TEXT    NOT NULL DEFAULT '',
  titilec     TEXT    NOT NULL DEFAULT '',
  money_fen   INTEGER NOT NULL CHECK (money_fen > 0),
  score       INTEGER NOT NULL DEFAULT 0 CHECK (score >= 0),   -- points the product gives
  days        INTEGER NOT NULL DEFAULT 0 CHECK (days >= 0),    -- service length; 0 for good
  once        INTEGER NOT NULL DEFAULT 0 CHECK (once IN (0, 1)),  -- can be bought only once
  sort        INTEGER NOT NULL DEFAULT 0,
  online      INTEGER NOT NULL DEFAULT 1 CHECK (online IN (0, 1)),
  CHECK (type_class <> 1 OR score > 0)
);
CREATE INDEX products_by_class ON products (type_class, sort);

-- ─────────────────────────────── user state ────────────────────────────────

-- The bookshelf: one entry per user and book. `zid` is the chapter the book was added by.
CREATE TABLE bookmarks (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  bid         INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  zid         INTEGER REFERENCES chapters (id) ON DELETE SET NULL,
  created_at  INTEGER NOT NULL,
  UNIQUE (user_id, bid)
);
CREATE INDEX bookmarks_by_user ON bookmarks (user_id, created_at DESC);

-- Reading history: per user and book, the chapter last opened and when; it is also where a
-- user resumes the book.
CREATE TABLE read_history (
  id       INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id  INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  bid      INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  zid      INTEGER NOT NULL,
  read_at  INTEGER NOT NULL,
  UNIQUE (user_id, bid),
  FOREIGN KEY (zid, bid) REFERENCES chapters (id, bid) ON DELETE CASCADE
);
CREATE INDEX read_history_by_user ON read_history (user_id, read_at DESC);

-- Paid chapters a user has bought, with the price paid then.
CREATE TABLE chapter_purchases (
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  zid         INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  price       INTEGER NOT NULL CHECK (price > 0),
  created_at  INTEGER NOT NULL,
  PRIMARY KEY (user_id, zid)
) WITHOUT ROWID;

-- Gifts given to a book. `zid` is the chapter sent with the gift (it may be unknown),
-- `wealth` the points paid, copied from the gift at the time.
CREATE TABLE tips (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  bid         INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  zid         INTEGER REFERENCES chapters (id) ON DELETE SET NULL,
  gift_id     INTEGER NOT NULL REFERENCES gifts (gift_id),
  wealth      INTEGER NOT NULL CHECK (wealth > 0),
  created_at  INTEGER NOT NULL
);
CREATE INDEX tips_by_book ON tips (bid, created_at DESC, id DESC);
CREATE INDEX tips_by_user ON tips (user_id);

-- Notes anchored in a chapter view (`type` is the study view number). `bijiid` is the note
-- number handed out per user and chapter view, which the marker id carries; `deleted` 1 means
-- deleted from the notes list, its marker still to be cleared when the view is next opened.
CREATE TABLE notes (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  zid         INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  type        INTEGER NOT NULL CHECK (type BETWEEN 1 AND 5),
  bijiid      INTEGER NOT NULL CHECK (bijiid >= 1),
  content     TEXT    NOT NULL DEFAULT '',
  xuanzhong   TEXT    NOT NULL DEFAULT '',
  deleted     INTEGER NOT NULL DEFAULT 0 CHECK (deleted IN (0, 1)),
  created_at  INTEGER NOT NULL,
  updated_at  INTEGER NOT NULL,
  UNIQUE (user_id, zid, type, bijiid)
);
CREATE INDEX notes_by_user ON notes (user_id, id);

-- The last note number handed out per user and chapter view: numbers are given before the
-- note is added, so they cannot be taken from the notes themselves.
CREATE TABLE note_numbers (
  user_id  INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  zid      INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  type     INTEGER NOT NULL CHECK (type BETWEEN 1 AND 5),
  last     INTEGER NOT NULL CHECK (last >= 0),
  PRIMARY KEY (user_id, zid, type)
) WITHOUT ROWID;

-- A user's copy of a chapter view's markup with their note markers in it, as the reader last
-- sent it.
CREATE TABLE chapter_snapshots (
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  zid         INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  type        INTEGER NOT NULL CHECK (type BETWEEN 1 AND 5),
  html        TEXT    NOT NULL,
  updated_at  INTEGER NOT NULL,
  PRIMARY KEY (user_id, zid, type)
) WITHOUT ROWID;

-- Payment orders. Created pending when the client asks for an order text; paid when the
-- channel confirms, which is when the points or the service are granted.
CREATE TABLE orders (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  out_trade_no  TEXT    NOT NULL UNIQUE,
  user_id       INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  product_id    INTEGER NOT NULL REFERENCES products (id),
  bid           INTEGER REFERENCES books (id) ON DELETE SET NULL,
  channel       TEXT    NOT NULL CHECK (channel IN ('alipay', 'wxpay')),
  money_fen     INTEGER NOT NULL CHECK (money_fen > 0),
  score         INTEGER NOT NULL DEFAULT 0 CHECK (score >= 0),
  status        TEXT    NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'failed', 'closed')),
  created_at    INTEGER NOT NULL,
  paid_at       INTEGER,
  CHECK ((status = 'paid') = (paid_at IS NOT NULL))
);
CREATE INDEX orders_by_user ON orders (user_id, created_at DESC);

-- Value-added services a user holds (study views of classics, 2, or famous works, 3).
-- `expires_at` NULL: for good.
CREATE TABLE vip_services (
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  type_class  INTEGER NOT NULL CHECK (type_class IN (2, 3)),
  expires_at  INTEGER,
  PRIMARY KEY (user_id, type_class)
) WITHOUT ROWID;

-- Daily check-ins, one per user and local day ('YYYY-MM-DD'), with the points granted.
CREATE TABLE checkins (
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  day         TEXT    NOT NULL CHECK (day GLOB '[0-9][0-9][0-9][0-9]-[0-1][0-9]-[0-3][0-9]'),
  score       INTEGER NOT NULL CHECK (score > 0),
  created_at  INTEGER NOT NULL,
  PRIMARY KEY (user_id, day)
) WITHOUT ROWID;
