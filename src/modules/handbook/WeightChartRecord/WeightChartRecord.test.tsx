/*
 * Renders the weight curve screen, then the bare line chart, and reads the SVG back: text nodes
 * for the labels, the d attribute of a path for its points, circles for the dots. The first test
 * goes through the screen and its fixed series. The second hands the chart small inputs directly,
 * to reach the value labels and the no-data text that the screen's own data doesn't bring out.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { renderScreen } from '../../../test/screenHarness';
import { LineChart } from '../../../components/LineChart/LineChart';
import { WeightChartRecord } from './WeightChartRecord';
import { CURVE_SERIES, CURVE_WEEKS } from './weightCurve.data';

describe('the weight curve', () => {
  it('draws three series of 36 points over the 39 week labels, legend and description, without value labels', () => {
    const { container, getByText } = renderScreen(WeightChartRecord, 'WeightChartRecord').view;
    const texts = [...container.querySelectorAll('svg text')].map((t) => t.textContent);
    // The index runs from 0 to 38, so the labels run from '2' to '40'.
    expect(CURVE_WEEKS).toEqual(Array.from({ length: 39 }, (_, i) => String(i + 2)));
    for (const week of CURVE_WEEKS) expect(texts).toContain(week);
    const paths = [0, 1, 2].map((i) => container.querySelector(`[data-testid="chart-series-${i}"]`)!.getAttribute('d')!);
    // Splitting a path at M and L leaves one piece for each point; the filter drops the empty
    // piece before the leading M.
    expect(paths.map((d) => d.split(/[ML]/).filter((p) => p.trim()).length)).toEqual([36, 36, 36]);
    expect(CURVE_SERIES.map((s) => [s.label, s.values.length])).toEqual([
      ['标准Max（kg）', 36],
      ['我的体重（kg）', 36],
      ['标准Min（kg）', 36],
    ]);
    // Three series of 36 points make 108 dots, so points beyond the 30 visible weeks are drawn
    // too.
    expect(container.querySelectorAll('svg circle')).toHaveLength(108);
    // 30 weeks of three series are more than 50 values: no value labels.
    expect(texts).not.toContain('58.2');
    getByText('我的体重（kg）');
    getByText('孕周');
  });

  it('draws value labels while few values are visible, and the no-data text without data', () => {
    const few = render(<LineChart labels={['1', '2']} series={[{ label: 'a', color: 'red', values: [3, 4.5] }]} width={300} height={200} maxVisibleValueCount={50} />);
    expect([...few.container.querySelectorAll('svg text')].map((t) => t.textContent)).toContain('4.5');
    const none = render(<LineChart labels={[]} series={[]} width={300} height={200} noDataText="No data available" />);
    none.getByText('No data available');
  });
});
