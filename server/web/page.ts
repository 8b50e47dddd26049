/*
 * Gives the service's plain web pages their common shell, style sheet and security policy. A
 * caller hands in a title and a ready body and gets back a whole HTML document as a string to
 * send. That document links its styles from page.css under WEB_PATH, which the routes answer with
 * PAGE_CSS. The policy goes out as a header with the pages, so shell, styles and policy have to
 * agree: a new kind of resource in the markup needs a matching source there.
 */
import { html, type Markup } from './html.ts';

/** Where the service's web pages stand. */
export const WEB_PATH = '/index.php/cms/web/';

/** The pages load nothing but their own style sheet, run no script and post only to themselves. */
export const PAGE_POLICY =
  "default-src 'none'; style-src 'self'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

/** A whole page of the service's web site, phone-sized. */
export function page(title: string, body: Markup): string {
  // The title goes in three times: description, window title and heading. Styles come from the
  // linked sheet because PAGE_POLICY allows no inline ones.
  return html`<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="Quillmere 书院 · ${title}">
<title>${title} · Quillmere</title>
<link rel="stylesheet" href="${WEB_PATH}page.css">
</head>
<body>
<header class="site-header"><span class="site-name">Quillmere 书院</span></header>
<main>
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`.text;
}

/**
 * Browsers may keep this sheet for a day (max-age=86400 in the routes), while the pages themselves
 * are sent no-store. Form text stays at 16px because iOS Safari zooms into smaller fields on
 * focus.
 */
export const PAGE_CSS = `
:root { color-scheme: light; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
* { box-sizing: border-box; }
body { margin: 0; background: #f7f3ea; color: #333; line-height: 1.7; -webkit-text-size-adjust: 100%; }
.site-header { padding: 12px 16px; background: #fffdf8; border-bottom: 1px solid #e6dfd0; }
.site-name { font-weight: 600; color: #8a3414; }
main { max-width: 640px; margin: 0 auto; padding: 8px 16px 32px; }
h1 { font-size: 20px; margin: 16px 0 12px; }
h2 { font-size: 17px; margin: 24px 0 6px; }
p, li { font-size: 15px; }
ul { padding-left: 20px; }
a { color: #8a3414; }
.card { background: #fffdf8; border: 1px solid #e6dfd0; border-radius: 10px; padding: 14px; margin: 12px 0; }
.about { color: #555; font-size: 14px; margin: 0; }
.problem { background: #fdecea; border: 1px solid #e8b4ad; color: #8c1d10; border-radius: 8px; padding: 10px 12px; font-size: 15px; }
fieldset { border: none; margin: 0; padding: 0; }
legend { font-weight: 600; margin-bottom: 6px; }
.choice { display: flex; align-items: center; gap: 8px; min-height: 44px; font-size: 15px; }
.choice input { width: 20px; height: 20px; margin: 0; }
label.field { display: block; font-weight: 600; margin: 16px 0 6px; }
textarea, input[type="tel"] { width: 100%; font: inherit; font-size: 16px; padding: 10px; border: 1px solid #c9bfae; border-radius: 8px; background: #fff; color: #333; }
textarea { min-height: 110px; resize: vertical; }
.hint { color: #666; font-size: 13px; margin: 4px 0 0; }
button { width: 100%; margin-top: 20px; min-height: 46px; border: none; border-radius: 23px; background: #b5461f; color: #fff; font: inherit; font-size: 16px; }
.ways { margin-top: 24px; }
`;
