// "备孕爸妈自我记录": the couple's pre-pregnancy preparation record, loaded
// when the screen opens and sent back on "提交", which closes the screen.

import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Global, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import { AppEvents } from '../../../native/events';
import { ParentPreparationBlock } from './ParentPreparationBlock';
import { DAD, MOM, SHOW_SERVER_DATA, emptyParent, initialRecord, mergedRecord, parentsOf, saveRequest, type ParentField } from './preparation';
import { recordOf } from '../../../app/values';

/**
 * Form values live in refs rather than state, so an edit changes what will be sent without
 * redrawing the screen. Loaded values reach the two blocks through the SHOW_SERVER_DATA event, and
 * edits come back through onMom and onDad.
 */
export function PregnantPreparationRecord({ navigation }: ScreenProps<{ bookID?: string }>) {
  const nav = useNav();
  const once = useSendOnce();
  const bookID = navigation.state.params?.bookID;
  // BookID is filled from the route and the other keys start as '', so a save after a failed load
  // still names its book.
  const data = useRef<Record<string, unknown>>(initialRecord(bookID));
  const viewData = useRef({ woman: emptyParent(), man: emptyParent() });

  // React runs child effects before this one, so a listener that a block adds in its own mount
  // effect is in place before the load starts.
  useEffect(() => {
    const _doLoadData = () =>
      callServer<Record<string, unknown>>('YQ_BYRecord_List', { BookID: bookID, token: Global.getUser()?.token }, { dialog: false, toast: false }).then((outcome) => {
        const n = outcome.ok ? recordOf(outcome.data) : null;
        // A refused or unusable reply leaves both refs at their starting values, and the form can
        // still be filled in and sent.
        if (!n) return;
        viewData.current = parentsOf(n);
        data.current = mergedRecord(data.current, n);
        // Copies are emitted, so a listener that assigns to its payload's fields cannot alter the
        // values held for the save.
        AppEvents.emit(SHOW_SERVER_DATA, { woman: { ...viewData.current.woman }, man: { ...viewData.current.man } });
      });
    void _doLoadData();
  }, [bookID]);

  // Stable because it touches only a ref. The key is ignored, as each block has its own callback;
  // resultIndex is not updated here, and the save reads only result.
  const onMom = useCallback((_key: unknown, field: ParentField, value: unknown) => {
    viewData.current.woman = { ...viewData.current.woman, [field]: value };
  }, []);
  const onDad = useCallback((_key: unknown, field: ParentField, value: unknown) => {
    viewData.current.man = { ...viewData.current.man, [field]: value };
  }, []);

  const _postData = () => {
    // A tap while a send is still under way stops here, before another body is built.
    if (once.busy()) return;
    const body = saveRequest(data.current, viewData.current.woman, viewData.current.man, Global.getUser()?.token);
    // The sent body becomes the base for the next attempt; saveRequest writes the form values and
    // a fresh token over it again.
    data.current = body;
    void once
      .send(() => callServer('YQ_BYRecord_Edit', body, { dialog: false }))
      .then((outcome) => {
        // Only a successful save closes the screen; after a refusal the refs keep the entries for
        // another try.
        if (outcome.ok) once.close(nav.popRoute);
      });
  };

  return (
    <ScreenFrame title="备孕爸妈自我记录" testID="screen-PregnantPreparationRecord" style={styles.page}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, styles.momHeading]}>备孕妈妈基本情况</Text>
        <View style={[styles.bar, styles.momBar]} />
        <ParentPreparationBlock id={MOM} onValueDidChange={onMom} />
        <Text style={[styles.heading, styles.dadHeading]}>备孕爸爸基本情况</Text>
        <View style={[styles.bar, styles.dadBar]} />
        <ParentPreparationBlock id={DAD} onValueDidChange={onDad} />
        <Button testID="prep-submit" style={styles.button} onPress={_postData}>
          提交
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  heading: { fontSize: 18, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 6 },
  momHeading: { color: '#9b59b6' },
  dadHeading: { color: '#b5a300' },
  bar: { height: 3, marginHorizontal: 15, marginBottom: 8 },
  momBar: { backgroundColor: '#9b59b6' },
  dadBar: { backgroundColor: '#e6c700' },
  button: { margin: 20, borderRadius: 6, backgroundColor: Theme.themeColor },
});

export default PregnantPreparationRecord;
