// "选择工作单位": the county's work units, searched by name on the server;
// a name it does not know can still be picked as typed.

import { useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { StyleSheet, TextInput, View } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import { recordsOf, textOf, type Rec } from '../../../app/values';
import { PickList } from './PickList';
import { useSendOnce } from '../../../app/useSendOnce';

/** The rows for a search's reply: the units, else the typed name as a unit of id "0". */
export function companyRows(data: unknown, search: string): { rows: Rec[]; empty: boolean } {
  // Units found by the server take precedence; the typed name is offered just when there are none.
  const rows = recordsOf(data);
  if (rows.length > 0) return { rows, empty: false };
  // `empty` speaks of the server's answer, not of `rows`: a search for 'abc' without a hit gives
  // one row { id: '0', name: 'abc' } and still `empty` true. The blank search gives no row, as
  // there is no name to offer.
  return { rows: search === '' ? [] : [{ id: '0', name: search }], empty: true };
}

export function CompanyList({ navigation }: ScreenProps) {
  // Opened without params the screen still draws; `onItemClick` is then undefined.
  const p = navigation?.state?.params ?? {};
  const [rows, setRows] = useState<Rec[]>([]);
  const [text, setText] = useState('');
  const alive = useMounted();
  const once = useSendOnce();

  // Serves both the first load and the button, so the text comes in as an argument rather than
  // from the state.
  const _doLoadData = (search: string) => {
    void once
      .send(() => callServer('api/base_comps', { token: Global.getUser()?.token, search }, { toastNoReply: false }))
      .then((o) => {
        // A failed search keeps the rows of the one before it.
        if (!alive.current || !o.ok) return;
        // Uses the text that was sent, not what the box holds now: typing on while the request
        // runs does not change the name offered as a row.
        const next = companyRows(o.data, search);
        if (next.empty) TQVCore.toast('未找到数据');
        setRows(next.rows);
      });
  };

  // The blank search fills the list at opening, before anything is typed.
  useOnOpen(() => _doLoadData(''));

  // Typing changes `text` alone; a request goes out when the button is pressed.
  const header = (
    <View style={styles.bar}>
      <TextInput testID="company-search" style={styles.input} placeholder="输入单位名称" value={text} onChangeText={setText} />
      <Button testID="company-search-button" style={styles.button} textStyle={styles.buttonText} onPress={() => _doLoadData(text)}>
        搜索
      </Button>
    </View>
  );
  // The tapped row goes to the opener's callback as it is, including the made-up one, so an opener
  // has to cope with the id '0'.
  return <PickList route="CompanyList" title="选择工作单位" rows={rows} rowText={(r) => textOf(r.name)} onItemClick={p.onItemClick} header={header} />;
}

export default CompanyList;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#f2f2f2' },
  input: { flex: 1, height: 36, paddingHorizontal: 10, borderRadius: 4, backgroundColor: 'white', fontSize: 14 },
  button: { marginLeft: 10, height: 36, paddingHorizontal: 15, borderRadius: 4, backgroundColor: Theme.themeColor, justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 14 },
});
