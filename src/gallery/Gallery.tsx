import { ScrollView, Text } from 'react-native';

/** Every drawing of the app on one page, for looking at. */
export default function Gallery() {
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <Text>Galeri</Text>
    </ScrollView>
  );
}
