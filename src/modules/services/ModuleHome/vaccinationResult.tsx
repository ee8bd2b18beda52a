// The vaccination home works on one child at a time: the handbook's child it
// was opened with, the one child the server knows, or the one picked from the
// resident's children. The home shows that child's next-vaccination prompt
// and leads to its records.

import React, { useReducer, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { PopoverOptions } from '../../../components';
import { Theme } from '../../../components/Theme';
import { childName, childOfBook, vaccinationBody, type VaccinationChildRecord } from '../../children/YuFangJieZhong/vaccination';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { resultStyles } from './ModuleHomeScreen';
import { ChapterMenuRow } from './ChapterRows';
import { recordsOf } from '../../../app/values';

/**
 * One mutable object that lives as long as the screen. Changing a field draws nothing by itself,
 * so each change that should show must be followed by `reloadView`.
 */
interface VaccinationView {
  child: VaccinationChildRecord | null;
  options: string[];
  pickerOpen: boolean;
  /** The child's prompt: null before its reply, '' when it has no record. */
  prompt: string | null;
}

/**
 * Reads the user record afresh on each call, so it sees a list that `_doLoadChildrenData` has just
 * stored there. No user or no list gives an empty array.
 */
const userChildren = (): VaccinationChildRecord[] => recordsOf(Global.getUser()?.children);

export function useVaccinationResult({ params, nav, live }: ResultContext): ResultBlock {
  // The ref keeps one object over all renders, so a late reply reads the current child and not the
  // one of the render that sent the request. The initial value counts on the first render only:
  // later changes of `params` do not replace the child.
  const view = useRef<VaccinationView>({ child: childOfBook(params.child, params.bookData), options: [], pickerOpen: false, prompt: null }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);

  const _doLoadJiZhongData = () => {
    const child = view.child;
    if (!child) return;
    // Cleared before the request, so that after a pick the previous child's prompt cannot stand
    // under the new child's name.
    view.prompt = null;
    void callServer('Get_JZ_Result', vaccinationBody(child), { dialog: false }).then((o) => {
      // Children are compared by reference: if A is picked and then B, A's late reply finds B in
      // `view.child` and is dropped. A failed reply or one that is not text leaves the prompt
      // null, while an empty text passes, since it means no record.
      if (!live() || !o.ok || typeof o.data !== 'string' || view.child !== child) return;
      view.prompt = o.data;
      reloadView();
    });
  };

  const _onShouldShowPickChild = () => {
    view.pickerOpen = true;
    reloadView();
  };

  const _doLoadChildrenData = () => {
    const known = userChildren();
    // Children already in the user record open the picker even when there is just one; only a
    // single child fetched from the server is taken without asking.
    if (known.length > 0) {
      view.options = known.map(childName);
      _onShouldShowPickChild();
      return;
    }
    void callServer('yfjz_children', { token: Global.getUser()?.token }, { toast: false }).then((o) => {
      const list = o.ok ? recordsOf(o.data) : [];
      // A failed request and an empty list end alike: no child is set and the block keeps saying
      // that there is no result.
      if (!live() || list.length === 0) return;
      const user = Global.getUser();
      // In memory only: storage gets it when the whole user record is stored next.
      if (user) user.children = list;
      // The names keep the order of the list stored on the user, because `_onPick` gets only an
      // index and looks it up there.
      view.options = list.map(childName);
      if (list.length === 1) {
        view.child = list[0];
        _doLoadJiZhongData();
        reloadView();
      } else _onShouldShowPickChild();
    });
  };

  const _onPick = (i: number) => {
    // An index without a child gives undefined: the picker then closes and the current child
    // stays.
    const picked = userChildren()[i];
    view.pickerOpen = false;
    if (picked) {
      view.child = picked;
      _doLoadJiZhongData();
    }
    reloadView();
  };

  const load = () => (view.child ? _doLoadJiZhongData() : _doLoadChildrenData());

  const child = view.child;
  const name = childName(child);
  let block: React.ReactNode;
  // Both null and '' are falsy, so the child's name and the two rows need a prompt with text; the
  // other branch tells the two cases apart.
  if (child && view.prompt) {
    // A child that came with the screen's parameters leaves `options` empty, so its name cannot be
    // pressed and no empty picker can open.
    const canPick = view.options.length > 0 && userChildren().length > 0;
    block = (
      <View>
        <View style={styles.subject}>
          <Text style={styles.subjectLabel}>接种对象：</Text>
          <TouchableOpacity testID="vaccination-child" disabled={!canPick} onPress={_onShouldShowPickChild}>
            <Text style={styles.subjectName}>{name}</Text>
          </TouchableOpacity>
        </View>
        <View testID="vaccination-history">
          <ChapterMenuRow label="预防接种历史" onPress={() => nav.pushNewRoute('YuFangJieZhong', { tab: 0, child })} />
        </View>
        <View testID="vaccination-next">
          <ChapterMenuRow label={view.prompt} onPress={() => nav.pushNewRoute('YuFangJieZhong', { tab: 1, child })} />
        </View>
      </View>
    );
  } else {
    block = (
      <Text testID="module-prompt" style={resultStyles.prompt}>
        {child && view.prompt === '' ? '您的孩子' + name + '还没有接种记录' : '暂无结果'}
      </Text>
    );
  }
  // No dismissal: a tap beside the card does nothing; the back key leaves the screen.
  const overlay = view.pickerOpen ? <PopoverOptions type="default" testID="vaccination-picker" options={view.options} onPress={_onPick} /> : null;
  return { load, view: block, overlay };
}

const styles = StyleSheet.create({
  subject: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  subjectLabel: { fontSize: 15, color: '#333' },
  subjectName: { fontSize: 15, color: Theme.themeColor },
});
