// The page of an account form with a bar: the themed bar with the title and
// back, over the form's rows in a scroll view that keeps the keyboard's taps
// and moves up with the keyboard.

import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { NavBackItem, useNav } from '../../../components';
import { ThemedNavigationBar } from '../../../components/ScreenFrame/ScreenFrame';

export interface AccountFormPageProps {
  title: string;
  testID: string;
  keyboardVerticalOffset: number;
  children?: React.ReactNode;
}

export function AccountFormPage({ title, testID, keyboardVerticalOffset, children }: AccountFormPageProps) {
  const { popRoute } = useNav();
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset} testID={testID}>
      <ThemedNavigationBar title={title} leftButton={<NavBackItem onPress={popRoute} />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
});
