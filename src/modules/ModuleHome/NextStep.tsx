// The result block of a resident who has not used the service yet: the
// prompt, and under it the button of the next step.

import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components';
import { resultStyles } from './ModuleHomeScreen';

export function NextStep({ prompt, button, onPress }: { prompt: string; button?: string; onPress?: () => void }) {
  return (
    <View>
      <Text testID="module-prompt" style={resultStyles.prompt}>
        {prompt}
      </Text>
      {button ? (
        <Button testID="module-next" style={resultStyles.button} textStyle={resultStyles.buttonText} onPress={onPress}>
          {button}
        </Button>
      ) : null}
    </View>
  );
}
