// The phone's JavaScript engine has no crypto.getRandomValues, which uuid's version 4 draws its
// bytes from: this gives it one from the platform's own secure random source. Imported first.
import 'react-native-get-random-values';
