// "体重管理曲线图": the weight curve between the standard minimum and maximum,
// from the fixed series of the screen (no request).

import { StyleSheet, View } from 'react-native';
import { LineChart } from '../../../components/LineChart/LineChart';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { markCurveDrawn } from './curveTiming';
import { CURVE_SERIES, CURVE_WEEKS } from './weightCurve.data';
import { useFrameSize } from '../../../app/frameSize';

/**
 * The series and labels are constants, so the props go unread and the frame size is the one input
 * that changes a draw. 30 of the 39 weeks are in view at once; three series then show up to 90
 * values, above the limit of 50, and the chart leaves out its value labels.
 */
export function WeightChartRecord(_props: ScreenProps) {
  // The chart is 20 narrower than the frame and centred, which leaves 10 at either side: a frame
  // of 390 gives a chart of 370.
  const frame = useFrameSize();
  return (
    <ScreenFrame title="体重管理曲线图" testID="screen-WeightChartRecord" style={styles.page}>
      <View style={styles.chart}>
        <LineChart
          testID="weight-chart"
          labels={CURVE_WEEKS}
          series={CURVE_SERIES}
          width={frame.width - 20}
          height={300}
          visibleXRange={30}
          maxVisibleValueCount={50}
          xAxis={{ gridLines: false, labelRotation: 12, labelSpacing: 10 }}
          leftAxis={{ gridLines: true, labelColor: '#E94343', startAtZero: false }}
          backgroundColor="#FAFAFA"
          description="孕周"
          legend
          noDataText="No data available"
          onDrawn={markCurveDrawn}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  chart: { marginTop: 20, alignItems: 'center' },
});

export default WeightChartRecord;
