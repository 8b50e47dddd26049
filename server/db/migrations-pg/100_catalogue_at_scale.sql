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
ALTER TABLE chapter_tags ADD COLUMN zhishu BIGINT NOT NULL DEFAULT 0;
UPDATE chapter_tags SET zhishu = c.zhishu FROM chapters c WHERE c.id = chapter_tags.zid;
CREATE INDEX chapter_tags_by_rank ON chapter_tags (tid, zhishu DESC, zid);
-- Served now by the index above (a tag's texts) and by the stored paid count (a book's paid chapters).
DROP INDEX chapter_tags_by_tag;
DROP INDEX chapters_paid;

-- How many texts carry a tag: a page of texts having several tags starts from the rarest.
ALTER TABLE tags ADD COLUMN texts BIGINT NOT NULL DEFAULT 0 CHECK (texts >= 0);
UPDATE tags SET texts = (SELECT COUNT(*) FROM chapter_tags ct WHERE ct.tid = tags.id);

CREATE FUNCTION chapter_tags_counted() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN
    UPDATE tags SET texts = texts - 1 WHERE id = OLD.tid;
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN
    UPDATE tags SET texts = texts + 1 WHERE id = NEW.tid;
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER chapter_tags_counted AFTER INSERT OR DELETE OR UPDATE OF tid ON chapter_tags
  FOR EACH ROW EXECUTE FUNCTION chapter_tags_counted();

-- A new tag row takes its text's popularity before it is written, rather than by a second write.
CREATE FUNCTION chapter_tags_ranked() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  NEW.zhishu := COALESCE((SELECT c.zhishu FROM chapters c WHERE c.id = NEW.zid), 0);
  RETURN NEW;
END $$;
CREATE TRIGGER chapter_tags_ranked BEFORE INSERT ON chapter_tags
  FOR EACH ROW EXECUTE FUNCTION chapter_tags_ranked();

CREATE FUNCTION chapters_reranked() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE chapter_tags SET zhishu = NEW.zhishu WHERE zid = NEW.id;
  RETURN NULL;
END $$;
CREATE TRIGGER chapters_reranked AFTER UPDATE OF zhishu ON chapters
  FOR EACH ROW EXECUTE FUNCTION chapters_reranked();

-- ───────────────────────────────── counts ───────────────────────────────────

-- Online chapters of a book, and how many of them are paid ("free" is none paid).
ALTER TABLE books ADD COLUMN online_chapters BIGINT NOT NULL DEFAULT 0 CHECK (online_chapters >= 0);
ALTER TABLE books ADD COLUMN paid_chapters BIGINT NOT NULL DEFAULT 0 CHECK (paid_chapters >= 0);
-- Points given to a book in tips, all together.
ALTER TABLE books ADD COLUMN tips_total BIGINT NOT NULL DEFAULT 0 CHECK (tips_total >= 0);
-- Online texts of an author (the directory's "N 篇").
ALTER TABLE authors ADD COLUMN works BIGINT NOT NULL DEFAULT 0 CHECK (works >= 0);

UPDATE books SET
  online_chapters = (SELECT COUNT(*) FROM chapters c WHERE c.bid = books.id AND c.online = 1),
  paid_chapters = (SELECT COUNT(*) FROM chapters c WHERE c.bid = books.id AND c.online = 1 AND c.isvip > 0),
  tips_total = (SELECT COALESCE(SUM(t.wealth), 0) FROM tips t WHERE t.bid = books.id);
UPDATE authors SET works = (SELECT COUNT(*) FROM chapters c WHERE c.aid = authors.id AND c.online = 1);

-- A chapter counts for its book and its author while it is online; a change of any of the four
-- columns takes the old row out of the counts and puts the new one in.
CREATE FUNCTION chapters_counted() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') AND OLD.online = 1 THEN
    UPDATE books SET online_chapters = online_chapters - 1, paid_chapters = paid_chapters - (OLD.isvip > 0)::int
     WHERE id = OLD.bid;
    UPDATE authors SET works = works - 1 WHERE id = OLD.aid;
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') AND NEW.online = 1 THEN
    UPDATE books SET online_chapters = online_chapters + 1, paid_chapters = paid_chapters + (NEW.isvip > 0)::int
     WHERE id = NEW.bid;
    UPDATE authors SET works = works + 1 WHERE id = NEW.aid;
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER chapters_counted AFTER INSERT OR DELETE OR UPDATE OF online, isvip, bid, aid ON chapters
  FOR EACH ROW EXECUTE FUNCTION chapters_counted();

CREATE FUNCTION tips_summed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN
    UPDATE books SET tips_total = tips_total - OLD.wealth WHERE id = OLD.bid;
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN
    UPDATE books SET tips_total = tips_total + NEW.wealth WHERE id = NEW.bid;
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER tips_summed AFTER INSERT OR DELETE OR UPDATE OF wealth, bid ON tips
  FOR EACH ROW EXECUTE FUNCTION tips_summed();

-- Moves on with every change to a book's chapters, parts or volumes: a whole chapter list kept
-- in memory holds while the version it was read at is still the book's.
ALTER TABLE books ADD COLUMN contents_version BIGINT NOT NULL DEFAULT 0;

CREATE FUNCTION contents_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' THEN
    UPDATE books SET contents_version = contents_version + 1 WHERE id = NEW.bid;
  ELSIF TG_OP = 'DELETE' THEN
    UPDATE books SET contents_version = contents_version + 1 WHERE id = OLD.bid;
  ELSE
    UPDATE books SET contents_version = contents_version + 1 WHERE id IN (OLD.bid, NEW.bid);
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER chapters_changed_in_contents
  AFTER INSERT OR DELETE OR UPDATE OF id, bid, idx, title, other_title, isvip, pid, cid, online ON chapters
  FOR EACH ROW EXECUTE FUNCTION contents_changed();
CREATE TRIGGER parts_changed_in_contents AFTER DELETE OR UPDATE OF id, bid, title, content ON parts
  FOR EACH ROW EXECUTE FUNCTION contents_changed();
CREATE TRIGGER volumes_changed_in_contents AFTER DELETE OR UPDATE OF id, bid, pid, title, content ON volumes
  FOR EACH ROW EXECUTE FUNCTION contents_changed();

-- The directory's first page: the most read authors, then the most prolific.
CREATE INDEX authors_by_rank ON authors (zhishu DESC, works DESC, id);

-- ─────────────────────────────── full text ──────────────────────────────────

-- One token per character: a keyword of any length is a phrase of its characters. The lexemes
-- are written out here rather than left to a text search parser, whose idea of a letter follows
-- the database's locale (in the C locale every non-ASCII character is a letter, punctuation too);
-- the ICU root collation gives every installation the same lowercase and the same letters and
-- digits. Positions start at 2 so that two texts joined with || keep a gap between them and a
-- phrase never runs from the end of one into the start of the next. The query side
-- (`tsPhraseQuery` in text-index.ts) takes the same characters.
CREATE FUNCTION search_tokens(t text) RETURNS tsvector LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
  SELECT COALESCE(string_agg('''' || found.m[1] || ''':' || LEAST(found.n + 1, 16383), ' '), '')::tsvector
    FROM regexp_matches(lower(t COLLATE "und-x-icu"), '[[:alnum:]]', 'g') WITH ORDINALITY AS found (m, n)
$$;

-- Each text indexed as one document whose fields carry the weights A, B, C, D in the order they
-- are listed, so that a query can ask for one field by its weight. `rowid` is the id of the row
-- indexed, under the name the embedded store's indexes give it, so a search reads alike in both.
CREATE TABLE book_search (
  rowid  BIGINT   PRIMARY KEY,
  doc    tsvector NOT NULL
);
CREATE INDEX book_search_doc ON book_search USING gin (doc);
-- Online chapters only, each with its book: a keyword found in ten thousand chapter titles names
-- their books without reading the chapters.
CREATE TABLE chapter_search (
  rowid  BIGINT   PRIMARY KEY,
  bid    BIGINT   NOT NULL,
  doc    tsvector NOT NULL
);
CREATE INDEX chapter_search_doc ON chapter_search USING gin (doc);
CREATE TABLE author_search (
  rowid  BIGINT   PRIMARY KEY,
  doc    tsvector NOT NULL
);
CREATE INDEX author_search_doc ON author_search USING gin (doc);

CREATE FUNCTION book_search_doc(b books) RETURNS tsvector LANGUAGE sql IMMUTABLE AS $$
  SELECT setweight(search_tokens(b.title), 'A') || setweight(search_tokens(b.other_title), 'B')
      || setweight(search_tokens(b.zuozhe), 'C') || setweight(search_tokens(b.protagonist), 'D')
$$;
CREATE FUNCTION author_search_doc(a authors) RETURNS tsvector LANGUAGE sql IMMUTABLE AS $$
  SELECT setweight(search_tokens(a.cname), 'A') || setweight(search_tokens(a.name), 'B')
      || setweight(search_tokens(a.alias), 'C')
$$;

INSERT INTO book_search (rowid, doc) SELECT b.id, book_search_doc(b) FROM books b;
INSERT INTO chapter_search (rowid, bid, doc) SELECT id, bid, setweight(search_tokens(title), 'A') FROM chapters WHERE online = 1;
INSERT INTO author_search (rowid, doc) SELECT a.id, author_search_doc(a) FROM authors a;

CREATE FUNCTION books_indexed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN
    DELETE FROM book_search WHERE rowid = OLD.id;
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN
    INSERT INTO book_search (rowid, doc) VALUES (NEW.id, book_search_doc(NEW));
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER books_indexed AFTER INSERT OR DELETE OR UPDATE OF id, title, other_title, zuozhe, protagonist ON books
  FOR EACH ROW EXECUTE FUNCTION books_indexed();

CREATE FUNCTION chapters_indexed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN
    DELETE FROM chapter_search WHERE rowid = OLD.id;
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') AND NEW.online = 1 THEN
    INSERT INTO chapter_search (rowid, bid, doc) VALUES (NEW.id, NEW.bid, setweight(search_tokens(NEW.title), 'A'));
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER chapters_indexed AFTER INSERT OR DELETE OR UPDATE OF id, bid, title, online ON chapters
  FOR EACH ROW EXECUTE FUNCTION chapters_indexed();

CREATE FUNCTION authors_indexed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN
    DELETE FROM author_search WHERE rowid = OLD.id;
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN
    INSERT INTO author_search (rowid, doc) VALUES (NEW.id, author_search_doc(NEW));
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER authors_indexed AFTER INSERT OR DELETE OR UPDATE OF id, cname, name, alias ON authors
  FOR EACH ROW EXECUTE FUNCTION authors_indexed();
