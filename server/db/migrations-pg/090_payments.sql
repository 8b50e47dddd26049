-- What the recharge screen shows around the products of each class: the heading, the text
-- above the tiles (markup), and three positions counted from 1 in the class's product list:
-- the tile chosen at first, the one with the gold diamond and the one marked as a hot item.
-- A position past the end of the list marks nothing.
CREATE TABLE product_classes (
  type_class  BIGINT  PRIMARY KEY CHECK (type_class IN (1, 2, 3)),
  title       TEXT    NOT NULL CHECK (title <> ''),
  "desc"      TEXT    NOT NULL DEFAULT '',
  active      BIGINT  NOT NULL DEFAULT 1 CHECK (active >= 1),
  zs          BIGINT  NOT NULL DEFAULT 0 CHECK (zs >= 0),     -- 0: no diamond
  huo         BIGINT  NOT NULL DEFAULT 0 CHECK (huo >= 0)     -- 0: no hot item
);
INSERT INTO product_classes (type_class, title, "desc", active, zs, huo) VALUES
  (1, '书币充值', '<p>1元可得100书币，充值后即时到账。书币可用于阅读VIP章节和打赏作品。</p>', 2, 4, 5),
  (2, '国学增值服务', '<p>开通后，国学经典的<strong>译文</strong>与<strong>赏析</strong>全部开放。</p>', 2, 2, 1),
  (3, '名著增值服务', '<p>开通后，中外名著的<strong>译文</strong>与<strong>赏析</strong>全部开放。</p>', 2, 2, 1);

-- The payment switches (1 offered, 0 not) and the notes shown under the pay buttons.
INSERT INTO service_settings (name, value) VALUES
  ('pay_alipay', '1'),
  ('pay_wxpay', '1'),
  ('pay_notes_html',
   '<p>温馨提示：</p><ol><li>充值成功后书币即时到账，可在“我的”中查看余额。</li>'
   || '<li>书币与增值服务仅限本账号使用，不可提现或转赠。</li>'
   || '<li>增值服务到期前再次购买，有效期顺延。</li></ol>');

-- The payment provider's own number for a paid order, as its confirmation carries it.
ALTER TABLE orders ADD COLUMN trade_no TEXT;
CREATE UNIQUE INDEX orders_by_trade_no ON orders (trade_no) WHERE trade_no IS NOT NULL;
