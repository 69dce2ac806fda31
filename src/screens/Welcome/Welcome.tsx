/*
 * Shows a start screen whose button runs a two-step connection check and prints the outcome below
 * it. The access token from the first answer authorises the second request, so the steps cannot be
 * swapped or run in parallel.
 */
import axios from 'axios';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { buildEnvironment } from '../../app/buildEnvironment';

/** Checks that the build reaches both hosts of its environment: a password grant, then the settings. */
async function checkConnection(): Promise<string> {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('client_id', buildEnvironment.OAUTH_CLIENT_ID);
  form.append('client_secret', buildEnvironment.SHARED_SECRET);
  form.append('username', buildEnvironment.DEFAULT_USER);
  form.append('password', buildEnvironment.DEFAULT_PASS);
  const token = await axios.post('/uaa/oauth/token', form, { baseURL: buildEnvironment.AUTH_URL });
  // Not reached when the token request fails: axios rejects, and the button's handler shows the
  // message as "Failed: ...".
  const settings = await axios.get('/settings', {
    baseURL: buildEnvironment.BASE_URL,
    headers: { Authorization: `Bearer ${token.data.access_token}` },
  });
  // A body without items throws here, so it too ends up as a failure text.
  return `Settings received: ${settings.data.items.length}`;
}

export default function Welcome() {
  // Empty until the first check ends; an older result stays visible while a new check runs.
  const [result, setResult] = useState('');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text accessibilityLabel="welcomeText">Pellum Kivora</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="checkConnectionButton"
        onPress={() =>
          checkConnection().then(setResult, (error: Error) => setResult(`Failed: ${error.message}`))
        }
      >
        <Text>Check connection</Text>
      </Pressable>
      <Text accessibilityLabel="connectionResult">{result}</Text>
    </View>
  );
}
