// The title bar of the child-service screens: the title, the back item and,
// where a screen has one, its right item.

import React from 'react';
import { NavBackItem, NavigationBar } from '../../components';
import { Theme } from '../../components/Theme';

export function ExamBar({ title, onBack, right }: { title: string; onBack: () => void; right?: React.ReactNode }) {
  return (
    <NavigationBar
      style={Theme.navigationBarStyle}
      statusBar={Theme.statusBarStyle}
      title={{ title, tintColor: Theme.navigationBarTintColor }}
      leftButton={<NavBackItem onPress={onBack} />}
      rightButton={right}
    />
  );
}
