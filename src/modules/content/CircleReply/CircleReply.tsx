// A reply to a circle post. The text is sent as typed; a refused reply keeps
// it so the resident can send it again.

import { useState } from 'react';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { answerText, sendReply, type CirclePostRecord } from '../Circle/api';
import { CircleAnswerAlert, CircleTextForm } from '../Circle/CircleTextForm';
import { useSendOnce } from '../../../app/useSendOnce';
import { recordOf } from '../../../app/values';

export interface CircleReplyParams {
  infoData?: CirclePostRecord;
  callback?: unknown;
  [key: string]: unknown;
}

export function CircleReply({ navigation }: ScreenProps<CircleReplyParams>) {
  const params = navigation.state.params ?? {};
  const { popRoute } = useNav();
  const [content, setContent] = useState('');
  const [alert, setAlert] = useState<string | null>(null);
  const once = useSendOnce();

  const _doReply = () => {
    if (once.busy()) return;
    if (content === '') {
      TQVCore.toast('请输入内容');
      return;
    }
    const post: CirclePostRecord = recordOf(params.infoData) ?? {};
    void once
      .send(() => sendReply(post, content))
      .then((outcome) => {
        // A refusal is toasted by the request and the text stays for another try.
        if (outcome.ok) setAlert(answerText(outcome.data));
      });
  };

  const _onConfirm = () => {
    setAlert(null);
    once.close(() => {
      if (typeof params.callback === 'function') params.callback();
      popRoute();
    });
  };

  return (
    <ScreenFrame title="回复" testID="screen-CircleReply">
      <CircleTextForm testID="circle-reply" value={content} onChangeText={setContent} label="回 复" onSend={_doReply} marginTop={10} fontSize={13} />
      <CircleAnswerAlert testID="circle-reply-alert" answer={alert} onConfirm={_onConfirm} />
    </ScreenFrame>
  );
}

export default CircleReply;
