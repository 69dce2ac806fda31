// The floor of the start-up benchmark: an Expo app of the same versions that draws one text field.
import { registerRootComponent } from 'expo';
import React from 'react';
import { TextInput, View } from 'react-native';

function BlankApp() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <TextInput accessibilityLabel="blankField" placeholder="Blank" />
    </View>
  );
}

registerRootComponent(BlankApp);
