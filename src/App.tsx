import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="app-root" style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>krv Velmora</Text>
    </View>
  );
}
