export { Circle, G, Line, Path, Rect } from 'react-native-svg';
