// Content search: health articles, policy articles and circle posts whose
// title or text holds the search key. An empty key finds nothing; only
// sections with hits are returned.

import { ok, type Handler } from '../core';
import { healthArticles, policyArticles, type SampleArticle } from '../fixtures/search';
import { circleMemory } from './circle';

const holds = (key: string) => (a: SampleArticle) => a.title.includes(key) || a.desc.includes(key);

function firstLine(text: string): string {
  const line = text.split('\n')[0];
  return line.length > 20 ? line.slice(0, 20) + '…' : line;
}

export const searchMethods: Record<string, Handler> = {
  search: ({ body }) => {
    const key = typeof body?.search === 'string' ? body.search.trim() : '';
    if (key === '') return ok([]);
    const posts = circleMemory()
      .posts.filter((p) => p.body.includes(key))
      .map((p) => ({ title: firstLine(p.body), desc: `${p.displayName} ${p.date}：${p.body}` }));
    const sections = [
      { type: 'cms', title: '健康资讯', data: healthArticles.filter(holds(key)) },
      { type: 'policy', title: '政策宣传', data: policyArticles.filter(holds(key)) },
      { type: 'circle', title: '社区圈子', data: posts },
    ];
    return ok(sections.filter((s) => s.data.length > 0));
  },
};
