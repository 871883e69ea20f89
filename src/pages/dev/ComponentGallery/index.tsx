import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { Title } from '../../../components/Title';
import { Navigation } from '../../../utils/navigation';
import { GalleryScreen } from './GalleryScreen';

const Stack = createStackNavigator();

/** Where the gallery's search box leads: a screen to come back from with the back key. */
function SearchStandIn() {
  return (
    <Container steep>
      <Title steep>搜索</Title>
      <View style={styles.centre}>
        <AppText>搜索页</AppText>
      </View>
    </Container>
  );
}

/** Development page that shows every shared component (open the app with ?demo=components). */
export default function ComponentGallery() {
  return (
    <NavigationContainer ref={Navigation.get()}>
      {/* On the web a header-less stack lets the document scroll instead of the screen's own
          scroll view, unless the card is held to the window's height. */}
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
        <Stack.Screen name="Gallery" component={GalleryScreen} />
        <Stack.Screen name="StudySearch" component={SearchStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
