// "家庭成员": the members bound to the resident's account, one row each; the
// plus icon binds another, a row opens the member's services. The list loads
// again after a bind or an unbind.

import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, NavRightItem, PlaceholderView, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import listEmpty from '../../../images/list_empty.svg';
import plusIcon from './images/plus_white.svg';
import { membersOf, type FamilyMemberRecord } from './members';
import { shownOf } from '../../../app/values';
import { useMounted } from '../../../app/useMounted';

export function FamliySetting(_props: ScreenProps) {
  const { pushNewRoute } = useNav();
  // Starts empty, so the placeholder shows until the first good reply, as well as for an account
  // without members.
  const [members, setMembers] = useState<FamilyMemberRecord[]>([]);
  const mounted = useMounted();

  // The empty dependency list keeps one function for the life of the screen. The effect below
  // therefore runs once per opening, and the screens pushed from here can hold the same function
  // as their callback. The `mounted` check drops a reply that arrives after the screen has gone.
  const _doLoadData = useCallback(() => {
    void callServer('GetFamilys', { token: Global.user?.token }, { toast: false }).then((outcome) => {
      // A refused or missing reply leaves the list as it was.
      if (mounted.current && outcome.ok) setMembers(membersOf(outcome.data));
    });
  }, []);

  useEffect(() => {
    _doLoadData();
  }, [_doLoadData]);

  // Hands the loader over as `callback`, as the rows do. FamilyService calls it after a successful
  // unbind, before it pops itself, so the reload is already under way when this list shows again.
  const plus = <NavRightItem testID="family-add" icon={plusIcon} onPress={() => pushNewRoute('FamilyBind', { callback: _doLoadData })} />;

  // Row keys join the ID and the position, so two members without an ID still get distinct keys,
  // "-0" and "-1".
  return (
    <ScreenFrame title="家庭成员" testID="screen-FamliySetting" rightButton={plus}>
      {members.length > 0 ? (
        <FlatList
          data={members}
          keyExtractor={(m, i) => `${m.ID ?? ''}-${i}`}
          ItemSeparatorComponent={Hairline}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`family-member-${index}`} style={styles.row} onPress={() => pushNewRoute('FamilyService', { item, callback: _doLoadData })}>
              <Text style={styles.line}>{'家庭成员姓名： ' + shownOf(item.BINDNAME)}</Text>
              <Text style={styles.line}>{'身份证号码： ' + shownOf(item.BINDIDCARDNO)}</Text>
            </TouchableOpacity>
          )}
        />
      ) : (
        <PlaceholderView testID="family-empty" icon={listEmpty} desc="暂无家庭成员数据" />
      )}
    </ScreenFrame>
  );
}

/**
 * Declared at module level so that its identity is the same on every draw; an inline component
 * would be mounted anew each time. FlatList puts it between rows, not after the last.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  line: { fontSize: 15, color: Theme.titleColor, lineHeight: 24 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});

export default FamliySetting;
