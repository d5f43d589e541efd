// Loaded before anything else, as the gesture library asks on native platforms.
import 'react-native-gesture-handler';
