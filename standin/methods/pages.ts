// Simple web pages of the region's servers.

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function pages(path: string, query: URLSearchParams): string | null {
  const name = path.replace(/^\/pages\//, '');
  const title = query.get('title') ?? '健康服务';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h3>${escape(title)}</h3><p>页面：${escape(name)}</p></body></html>`;
}
