// "YeWuShenQing": the business guide of whichever service opened it, named by
// the guide method and title its opener passes.

import type { ScreenProps } from '../../../app/navigation/types';
import { Guide } from '../../../components';
import { GuideFrame, useGuide } from './GuideScreen';

export function YeWuShenQing({ navigation }: ScreenProps<{ action?: unknown; title?: unknown; isSuiFang?: unknown }>) {
  const params = navigation?.state?.params ?? {};
  // An absent, empty or non-string action becomes null, which useGuide hands on to loadGuide. The
  // hook's effect depends on this value, so a changed action asks again. Before the first good
  // reply the result is EMPTY_GUIDE, so `comp` is an object and its fields read as undefined
  // instead of throwing.
  const result = useGuide(typeof params.action === 'string' && params.action !== '' ? params.action : null);
  const { comp } = result;
  return (
    <GuideFrame title={typeof params.title === 'string' ? params.title : ''} testID="screen-YeWuShenQing">
      <Guide
        testID="guide-card"
        time={comp.time}
        name={comp.name}
        address={comp.address}
        tel={comp.tel}
        team={comp.team}
        assets={result.assets}
        content={result.content}
        isSuiFang={params.isSuiFang === true}
      />
    </GuideFrame>
  );
}

export default YeWuShenQing;
