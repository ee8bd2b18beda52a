/*
 * Draws the notices panel under different sessions and checks both the line it shows and the state
 * number a tap reports. The session sits in the shared `Global.user`, so it is set before each
 * draw; the props carry only the notices and the tap handler.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { RecentNoticesPanel } from './RecentNoticesPanel';

// `Global.user` outlives a test, so without this the next one would start with the last user.
afterEach(() => {
  Global.user = null;
});

/**
 * 28 characters: the cut at 25 drops the last three, "查看。".
 */
const long = '体检报告—您在县人民医院的健康体检报告已出，请及时查看。';

describe('the notices panel', () => {
  // The first two rows pass a notice and still expect a prompt: the session outranks the data.
  it.each([
    ['not logged in', null, [long], '请先登录', 0],
    ['logged in, not verified', { token: 't', isreal: '0' }, [long], '请先实名认证', 1],
    ['verified, no notices', { token: 't', isreal: '1' }, [], '暂无消息', 2],
    ['manual request, notices cut at 25', { token: 't', isreal: '2' }, [long, '短消息'], long.slice(0, 25) + '...', 2],
  ] as const)('%s', (_name, user, data, shown, state) => {
    Global.user = user as never;
    const onPressItem = vi.fn();
    render(<RecentNoticesPanel data={[...data]} onPressItem={onPressItem} />);
    expect(screen.getByText(shown)).toBeTruthy();
    press('recent-notices');
    expect(onPressItem).toHaveBeenCalledWith(state);
  });

  it('after a logout the held notices give way to "请先登录"', () => {
    Global.user = { token: 't', isreal: '1' };
    const view = render(<RecentNoticesPanel data={['短消息']} />);
    expect(screen.getByText('短消息')).toBeTruthy();
    Global.user = {};
    // The props stay equal, so only the session can change what is drawn.
    view.rerender(<RecentNoticesPanel data={['短消息']} />);
    expect(screen.getByText('请先登录')).toBeTruthy();
  });
});
