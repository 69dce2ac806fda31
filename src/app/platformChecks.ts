import { Platform } from 'react-native';

export const onIOS = (): boolean => Platform.OS === 'ios';

// Every platform that is not iOS is treated as Android, the web build included.
export const onAndroid = (): boolean => !onIOS();
