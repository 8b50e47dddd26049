-- Texts that carry two tags: one row per text and pair of its tags (the lower tag id first),
-- with the text's popularity. A page of texts having two chosen tags walks this index in the
-- page's order however many texts each tag has alone, and a pair that no text carries is known
-- from its count without reading a text.
CREATE TABLE chapter_tag_pairs (
  low    INTEGER NOT NULL,
  high   INTEGER NOT NULL,
  zid    INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  zhishu INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (low, high, zid)
) WITHOUT ROWID;
CREATE INDEX chapter_tag_pairs_by_rank ON chapter_tag_pairs (low, high, zhishu DESC, zid);
CREATE INDEX chapter_tag_pairs_of_text ON chapter_tag_pairs (zid);

-- How many texts carry both tags of a pair; a pair without a row has none.
CREATE TABLE tag_pairs (
  low   INTEGER NOT NULL,
  high  INTEGER NOT NULL,
  texts INTEGER NOT NULL CHECK (texts >= 0),
  PRIMARY KEY (low, high)
) WITHOUT ROWID;

INSERT INTO chapter_tag_pairs (low, high, zid, zhishu)
  SELECT a.tid, b.tid, a.zid, c.zhishu
  FROM chapter_tags a JOIN chapter_tags b ON b.zid = a.zid AND b.tid > a.tid JOIN chapters c ON c.id = a.zid;
INSERT INTO tag_pairs (low, high, texts) SELECT low, high, COUNT(*) FROM chapter_tag_pairs GROUP BY low, high;

CREATE TRIGGER chapter_tag_pairs_counted_in AFTER INSERT ON chapter_tag_pairs BEGIN
  INSERT INTO tag_pairs (low, high, texts) VALUES (new.low, new.high, 1)
    ON CONFLICT (low, high) DO UPDATE SET texts = tag_pairs.texts + 1;
END;
CREATE TRIGGER chapter_tag_pairs_counted_out AFTER DELETE ON chapter_tag_pairs BEGIN
  UPDATE tag_pairs SET texts = texts - 1 WHERE low = old.low AND high = old.high;
END;

CREATE TRIGGER chapter_tags_paired AFTER INSERT ON chapter_tags BEGIN
  INSERT INTO chapter_tag_pairs (low, high, zid, zhishu)
    SELECT CASE WHEN o.tid < new.tid THEN o.tid ELSE new.tid END, CASE WHEN o.tid < new.tid THEN new.tid ELSE o.tid END,
           new.zid, COALESCE((SELECT c.zhishu FROM chapters c WHERE c.id = new.zid), 0)
    FROM chapter_tags o WHERE o.zid = new.zid AND o.tid <> new.tid;
END;
CREATE TRIGGER chapter_tags_unpaired AFTER DELETE ON chapter_tags BEGIN
  DELETE FROM chapter_tag_pairs WHERE zid = old.zid AND (low = old.tid OR high = old.tid);
END;
CREATE TRIGGER chapter_tags_repaired AFTER UPDATE OF zid, tid ON chapter_tags BEGIN
  DELETE FROM chapter_tag_pairs WHERE zid = old.zid AND (low = old.tid OR high = old.tid);
  INSERT INTO chapter_tag_pairs (low, high, zid, zhishu)
    SELECT CASE WHEN o.tid < new.tid THEN o.tid ELSE new.tid END, CASE WHEN o.tid < new.tid THEN new.tid ELSE o.tid END,
           new.zid, COALESCE((SELECT c.zhishu FROM chapters c WHERE c.id = new.zid), 0)
    FROM chapter_tags o WHERE o.zid = new.zid AND o.tid <> new.tid;
END;
CREATE TRIGGER chapters_pairs_reranked AFTER UPDATE OF zhishu ON chapters BEGIN
  UPDATE chapter_tag_pairs SET zhishu = new.zhishu WHERE zid = new.id;
END;
