-- Texts that carry two tags: one row per text and pair of its tags (the lower tag id first),
-- with the text's popularity. A page of texts having two chosen tags walks this index in the
-- page's order however many texts each tag has alone, and a pair that no text carries is known
-- from its count without reading a text.
CREATE TABLE chapter_tag_pairs (
  low    BIGINT NOT NULL,
  high   BIGINT NOT NULL,
  zid    BIGINT NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  zhishu BIGINT NOT NULL DEFAULT 0,
  PRIMARY KEY (low, high, zid)
);
CREATE INDEX chapter_tag_pairs_by_rank ON chapter_tag_pairs (low, high, zhishu DESC, zid);
CREATE INDEX chapter_tag_pairs_of_text ON chapter_tag_pairs (zid);

-- How many texts carry both tags of a pair; a pair without a row has none.
CREATE TABLE tag_pairs (
  low   BIGINT NOT NULL,
  high  BIGINT NOT NULL,
  texts BIGINT NOT NULL CHECK (texts >= 0),
  PRIMARY KEY (low, high)
);

INSERT INTO chapter_tag_pairs (low, high, zid, zhishu)
  SELECT a.tid, b.tid, a.zid, c.zhishu
  FROM chapter_tags a JOIN chapter_tags b ON b.zid = a.zid AND b.tid > a.tid JOIN chapters c ON c.id = a.zid;
INSERT INTO tag_pairs (low, high, texts) SELECT low, high, COUNT(*) FROM chapter_tag_pairs GROUP BY low, high;

CREATE FUNCTION chapter_tag_pairs_counted() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' THEN
    INSERT INTO tag_pairs (low, high, texts) VALUES (NEW.low, NEW.high, 1)
      ON CONFLICT (low, high) DO UPDATE SET texts = tag_pairs.texts + 1;
  ELSE
    UPDATE tag_pairs SET texts = texts - 1 WHERE low = OLD.low AND high = OLD.high;
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER chapter_tag_pairs_counted AFTER INSERT OR DELETE ON chapter_tag_pairs
  FOR EACH ROW EXECUTE FUNCTION chapter_tag_pairs_counted();

CREATE FUNCTION chapter_tags_paired() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN
    DELETE FROM chapter_tag_pairs WHERE zid = OLD.zid AND (low = OLD.tid OR high = OLD.tid);
  END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN
    INSERT INTO chapter_tag_pairs (low, high, zid, zhishu)
      SELECT LEAST(o.tid, NEW.tid), GREATEST(o.tid, NEW.tid), NEW.zid,
             COALESCE((SELECT c.zhishu FROM chapters c WHERE c.id = NEW.zid), 0)
      FROM chapter_tags o WHERE o.zid = NEW.zid AND o.tid <> NEW.tid;
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER chapter_tags_paired AFTER INSERT OR DELETE OR UPDATE OF zid, tid ON chapter_tags
  FOR EACH ROW EXECUTE FUNCTION chapter_tags_paired();

CREATE FUNCTION chapters_pairs_reranked() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE chapter_tag_pairs SET zhishu = NEW.zhishu WHERE zid = NEW.id;
  RETURN NULL;
END $$;
CREATE TRIGGER chapters_pairs_reranked AFTER UPDATE OF zhishu ON chapters
  FOR EACH ROW EXECUTE FUNCTION chapters_pairs_reranked();
