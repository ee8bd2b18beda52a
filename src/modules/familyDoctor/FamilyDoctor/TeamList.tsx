// "签约团队": the signing teams of the chosen doctor at the chosen hospital,
// read twice at once (a plain GET and the core's GET; the last success
// decides the list). A tap hands the team back to the signing form and closes.

import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { fdRequest } from './fdWeb';
import { recordsOf } from '../../../app/values';
import { asText } from '../../../app/values';
import type { SigningTeamRecord } from './signingRecord';
import { useSendOnce } from '../../../app/useSendOnce';
import { useMounted } from '../../../app/useMounted';

export interface TeamListParams {
  doctorUsername?: string;
  hospitalCode?: string | number;
  onItemClick?: (team: SigningTeamRecord) => void;
  [key: string]: unknown;
}

export function TeamList({ navigation }: ScreenProps<TeamListParams>) {
  const { popRoute } = useNav();
  const once = useSendOnce();
  const params = navigation.state.params ?? {};
  const [teams, setTeams] = useState<SigningTeamRecord[]>([]);
  const live = useMounted();

  const _doLoadData = () => {
    const values = { username: params.doctorUsername ?? '', orgCode: params.hospitalCode ?? '' };
    const take = (data: unknown[] | null) => {
      if (live.current && data) setTeams(recordsOf(data) as SigningTeamRecord[]);
    };
    void fdRequest<unknown[]>('teams', values).then((o) => o.ok && take(o.data));
    // One busy dialog for both: it goes down at the first answer.
    void fdRequest<unknown[]>('teamsCore', values).then((o) => o.ok && take(o.data));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _doLoadData();
    // Loaded once, on first display.
  }, []);

  const _onPressItem = (team: SigningTeamRecord) => {
    once.close(() => {
      if (typeof params.onItemClick === 'function') params.onItemClick(team);
      popRoute();
    });
  };

  return (
    <ScreenFrame title="签约团队" testID="screen-TeamList">
      <FlatList
        testID="team-list"
        data={teams}
        keyExtractor={(_t, i) => String(i)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`team-${index}`} style={styles.row} onPress={() => _onPressItem(item)}>
            <Text style={styles.name}>{asText(item.teamname)}</Text>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  name: { fontSize: 18, color: 'black' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
});

export default TeamList;
