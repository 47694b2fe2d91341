import { StyleSheet } from 'react-native';

export const loaderStyles = StyleSheet.create({
  box: { flex: 1 },
  animation: { height: '100%', width: '100%' },
});
