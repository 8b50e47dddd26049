-- What keeps the cost of a request from growing with the catalogue: a book's chapters in reading
-- order by index, the counts the lists filter and sort on stored with the rows they count (kept
-- by triggers, so every writer keeps them right), and full-text indexes for the search.

-- ─────────────────────────────── reading order ──────────────────────────────

-- Neighbours, a page of the chapter list and a book's first chapter read only the rows they
-- answer.
CREATE INDEX chapters_in_order ON chapters (bid, online, idx);

-- ─────────────────────────────── list orders ────────────────────────────────

-- Lists of every section in their two orders: a page walks the index and stops at its end,
-- whatever the filters, instead of sorting every book they let through.
CREATE INDEX books_by_rank ON books (online, zhishu DESC, id);
CREATE INDEX books_by_age ON books (online, create_time DESC, id DESC);
-- Texts by popularity, for the tag screen without a tag.
CREATE INDEX chapters_by_rank ON chapters (zhishu DESC, id);

-- A tag's texts by popularity: the text's popularity is kept beside its tag, so that a page of
-- a tag with a hundred thousand texts walks the index instead of sorting them all.
ALTER TABLE chapter_tags ADD COLUMN zhishu INTEGER NOT NULL DEFAULT 0;
UPDATE chapter_tags SET zhishu = (SELECT c.zhishu FROM chapters c WHERE c.id = chapter_tags.zid);
CREATE INDEX chapter_tags_by_rank ON chapter_tags (tid, zhishu DESC, zid);
-- Served now by the index above (a tag's texts) and by the stored paid count (a book's paid chapters).
DROP INDEX chapter_tags_by_tag;
DROP INDEX chapters_paid;

-- How many texts carry a tag: a page of texts having several tags starts from the rarest.
ALTER TABLE tags ADD COLUMN texts INTEGER NOT NULL DEFAULT 0 CHECK (texts >= 0);
UPDATE tags SET texts = (SELECT COUNT(*) FROM chapter_tags ct WHERE ct.tid = tags.id);

CREATE TRIGGER chapter_tags_counted_in AFTER INSERT ON chapter_tags BEGIN
  UPDATE tags SET texts = texts + 1 WHERE id = new.tid;
END;
CREATE TRIGGER chapter_tags_counted_out AFTER DELETE ON chapter_tags BEGIN
  UPDATE tags SET texts = texts - 1 WHERE id = old.tid;
END;
CREATE TRIGGER chapter_tags_recounted AFTER UPDATE OF tid ON chapter_tags BEGIN
  UPDATE tags SET texts = texts - 1 WHERE id = old.tid;
  UPDATE tags SET texts = texts + 1 WHERE id = new.tid;
END;

CREATE TRIGGER chapter_tags_ranked AFTER INSERT ON chapter_tags BEGIN
  UPDATE chapter_tags SET zhishu = (SELECT c.zhishu FROM chapters c WHERE c.id = new.zid) WHERE zid = new.zid AND tid = new.tid;
END;
CREATE TRIGGER chapters_reranked AFTER UPDATE OF zhishu ON chapters BEGIN
  UPDATE chapter_tags SET zhishu = new.zhishu WHERE zid = new.id;
END;

-- ───────────────────────────────── counts ───────────────────────────────────

-- Online chapters of a book, and how many of them are paid ("free" is none paid).
ALTER TABLE books ADD COLUMN online_chapters INTEGER NOT NULL DEFAULT 0 CHECK (online_chapters >= 0);
ALTER TABLE books ADD COLUMN paid_chapters INTEGER NOT NULL DEFAULT 0 CHECK (paid_chapters >= 0);
-- Points given to a book in tips, all together.
ALTER TABLE books ADD COLUMN tips_total INTEGER NOT NULL DEFAULT 0 CHECK (tips_total >= 0);
-- Online texts of an author (the directory's "N 篇").
ALTER TABLE authors ADD COLUMN works INTEGER NOT NULL DEFAULT 0 CHECK (works >= 0);

UPDATE books SET
  online_chapters = (SELECT COUNT(*) FROM chapters c WHERE c.bid = books.id AND c.online = 1),
  paid_chapters = (SELECT COUNT(*) FROM chapters c WHERE c.bid = books.id AND c.online = 1 AND c.isvip > 0),
  tips_total = (SELECT COALESCE(SUM(t.wealth), 0) FROM tips t WHERE t.bid = books.id);
UPDATE authors SET works = (SELECT COUNT(*) FROM chapters c WHERE c.aid = authors.id AND c.online = 1);

CREATE TRIGGER chapters_counted_in AFTER INSERT ON chapters WHEN new.online = 1 BEGIN
  UPDATE books SET online_chapters = online_chapters + 1, paid_chapters = paid_chapters + (new.isvip > 0) WHERE id = new.bid;
  UPDATE authors SET works = works + 1 WHERE id = new.aid;
END;

CREATE TRIGGER chapters_counted_out AFTER DELETE ON chapters WHEN old.online = 1 BEGIN
  UPDATE books SET online_chapters = online_chapters - 1, paid_chapters = paid_chapters - (old.isvip > 0) WHERE id = old.bid;
  UPDATE authors SET works = works - 1 WHERE id = old.aid;
END;

CREATE TRIGGER chapters_recounted AFTER UPDATE OF online, isvip, bid, aid ON chapters BEGIN
  UPDATE books SET online_chapters = online_chapters - (old.online = 1), paid_chapters = paid_chapters - (old.online = 1 AND old.isvip > 0)
   WHERE id = old.bid;
  UPDATE books SET online_chapters = online_chapters + (new.online = 1), paid_chapters = paid_chapters + (new.online = 1 AND new.isvip > 0)
   WHERE id = new.bid;
  UPDATE authors SET works = works - (old.online = 1) WHERE id = old.aid;
  UPDATE authors SET works = works + (new.online = 1) WHERE id = new.aid;
END;

CREATE TRIGGER tips_summed_in AFTER INSERT ON tips BEGIN
  UPDATE books SET tips_total = tips_total + new.wealth WHERE id = new.bid;
END;

CREATE TRIGGER tips_summed_out AFTER DELETE ON tips BEGIN
  UPDATE books SET tips_total = tips_total - old.wealth WHERE id = old.bid;
END;

CREATE TRIGGER tips_summed_again AFTER UPDATE OF wealth, bid ON tips BEGIN
  UPDATE books SET tips_total = tips_total - old.wealth WHERE id = old.bid;
  UPDATE books SET tips_total = tips_total + new.wealth WHERE id = new.bid;
END;

-- Moves on with every change to a book's chapters, parts or volumes: a whole chapter list kept
-- in memory holds while the version it was read at is still the book's.
ALTER TABLE books ADD COLUMN contents_version INTEGER NOT NULL DEFAULT 0;

CREATE TRIGGER chapters_added_to_contents AFTER INSERT ON chapters BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id = new.bid;
END;
CREATE TRIGGER chapters_changed_in_contents AFTER UPDATE OF id, bid, idx, title, other_title, isvip, pid, cid, online ON chapters BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id IN (old.bid, new.bid);
END;
CREATE TRIGGER chapters_removed_from_contents AFTER DELETE ON chapters BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id = old.bid;
END;
CREATE TRIGGER parts_changed_in_contents AFTER UPDATE OF id, bid, title, content ON parts BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id IN (old.bid, new.bid);
END;
CREATE TRIGGER parts_removed_from_contents AFTER DELETE ON parts BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id = old.bid;
END;
CREATE TRIGGER volumes_changed_in_contents AFTER UPDATE OF id, bid, pid, title, content ON volumes BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id IN (old.bid, new.bid);
END;
CREATE TRIGGER volumes_removed_from_contents AFTER DELETE ON volumes BEGIN
  UPDATE books SET contents_version = contents_version + 1 WHERE id = old.bid;
END;

-- The directory's first page: the most read authors, then the most prolific.
CREATE INDEX authors_by_rank ON authors (zhishu DESC, works DESC, id);

-- ─────────────────────────────── full text ──────────────────────────────────

-- One token per character (`spaced()`, a function each connection registers): a keyword of any
-- length is a phrase of its characters. Contentless: the texts live in their own tables, the
-- indexes hold only what finding them takes. Rowids are the ids of the rows indexed.
CREATE VIRTUAL TABLE book_search USING fts5 (
  title, other_title, zuozhe, protagonist,
  content = '', contentless_delete = 1, tokenize = 'unicode61 remove_diacritics 0'
);
-- Online chapters only, each with its book, which the index itself hands back (unindexed): a
-- keyword found in ten thousand chapter titles names their books without reading the chapters.
CREATE VIRTUAL TABLE chapter_search USING fts5 (
  title, bid UNINDEXED,
  content = '', contentless_delete = 1, contentless_unindexed = 1, tokenize = 'unicode61 remove_diacritics 0'
);
CREATE VIRTUAL TABLE author_search USING fts5 (
  cname, name, alias,
  content = '', contentless_delete = 1, tokenize = 'unicode61 remove_diacritics 0'
);

INSERT INTO book_search (rowid, title, other_title, zuozhe, protagonist)
  SELECT id, spaced(title), spaced(other_title), spaced(zuozhe), spaced(protagonist) FROM books;
INSERT INTO chapter_search (rowid, title, bid) SELECT id, spaced(title), bid FROM chapters WHERE online = 1;
INSERT INTO author_search (rowid, cname, name, alias) SELECT id, spaced(cname), spaced(name), spaced(alias) FROM authors;

CREATE TRIGGER books_indexed AFTER INSERT ON books BEGIN
  INSERT INTO book_search (rowid, title, other_title, zuozhe, protagonist)
    VALUES (new.id, spaced(new.title), spaced(new.other_title), spaced(new.zuozhe), spaced(new.protagonist));
END;
CREATE TRIGGER books_reindexed AFTER UPDATE OF id, title, other_title, zuozhe, protagonist ON books BEGIN
  DELETE FROM book_search WHERE rowid = old.id;
  INSERT INTO book_search (rowid, title, other_title, zuozhe, protagonist)
    VALUES (new.id, spaced(new.title), spaced(new.other_title), spaced(new.zuozhe), spaced(new.protagonist));
END;
CREATE TRIGGER books_unindexed AFTER DELETE ON books BEGIN
  DELETE FROM book_search WHERE rowid = old.id;
END;

CREATE TRIGGER chapters_indexed AFTER INSERT ON chapters WHEN new.online = 1 BEGIN
  INSERT INTO chapter_search (rowid, title, bid) VALUES (new.id, spaced(new.title), new.bid);
END;
CREATE TRIGGER chapters_reindexed AFTER UPDATE OF id, bid, title, online ON chapters BEGIN
  DELETE FROM chapter_search WHERE rowid = old.id;
  INSERT INTO chapter_search (rowid, title, bid) SELECT new.id, spaced(new.title), new.bid WHERE new.online = 1;
END;
CREATE TRIGGER chapters_unindexed AFTER DELETE ON chapters BEGIN
  DELETE FROM chapter_search WHERE rowid = old.id;
END;

CREATE TRIGGER authors_indexed AFTER INSERT ON authors BEGIN
  INSERT INTO author_search (rowid, cname, name, alias) VALUES (new.id, spaced(new.cname), spaced(new.name), spaced(new.alias));
END;
CREATE TRIGGER authors_reindexed AFTER UPDATE OF id, cname, name, alias ON authors BEGIN
  DELETE FROM author_search WHERE rowid = old.id;
  INSERT INTO author_search (rowid, cname, name, alias) VALUES (new.id, spaced(new.cname), spaced(new.name), spaced(new.alias));
END;
CREATE TRIGGER authors_unindexed AFTER DELETE ON authors BEGIN
  DELETE FROM author_search WHERE rowid = old.id;
END;
