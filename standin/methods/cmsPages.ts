// Article pages of the content server: GET <HealthAPP base>cms?id=<id>.

import type { Handler } from '../core';
import { TERMS, TERMS_ID } from '../fixtures/terms';

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.7;font-size:15px}h3{text-align:center;font-size:17px;margin:4px 0 12px}h4{font-size:15px;margin:14px 0 4px}p{margin:0}</style></head><body>${body}</body></html>`;
}

export const cmsPage: Handler = ({ query }) => {
  const id = query.get('id') ?? '';
  if (id === TERMS_ID) {
    const sections = TERMS.sections.map(([head, text]) => `<h4>${escape(head)}</h4><p>${escape(text)}</p>`).join('');
    return page(TERMS.title, `<h3>${escape(TERMS.title)}</h3>${sections}`);
  }
  return page('文章不存在', '<p>该文章不存在或已下线。</p>');
};
