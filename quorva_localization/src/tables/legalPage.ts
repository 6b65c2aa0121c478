export type LegalPageLanguage = 'en' | 'zh-CN';

// Shown from the string in a web view with no base address, so the page is
// self-contained: inline style, no scripts, links, images or outside resources.
const STYLE = `* { margin: 0; padding: 0; }
body { padding: 16px; font-family: Arial, sans-serif; font-size: 14px; line-height: 1.6; color: #000; }
p { margin: 0 0 10px; }
h2 { margin: 0 0 16px; font-size: 18px; text-align: center; }
h3 { margin: 18px 0 8px; font-size: 15px; }
ul { margin: 0 0 10px; padding-left: 20px; list-style: disc outside; }
li { margin: 0 0 6px; }`;

/** The whole page of a legal document around its body markup. */
export function legalPage(lang: LegalPageLanguage, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="HandheldFriendly" content="true">
<meta name="MobileOptimized" content="width">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<title>${title}</title>
<style>
${STYLE}
</style>
</head>
<body>
${body.trim()}
</body>
</html>
`;
}
