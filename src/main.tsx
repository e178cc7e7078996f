/*
 * Registers a one-line text component as the app's root once `main` is called.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function MyApp() {
  return <Text>programacao ORVANE</Text>;
}

export async function main(): Promise<void> {
  registerRootComponent(MyApp);
}
