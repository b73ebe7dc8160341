import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthRoutes, type ChatStackParams, stackOptions } from '@/navigation';
import { ChatList } from './ChatList';
import { ChatRoom } from './ChatRoom';

const { Navigator, Screen } = createNativeStackNavigator<ChatStackParams>();

export function ChatUi() {
  return (
    <Navigator screenOptions={stackOptions}>
      <Screen name={AuthRoutes.ChatList} component={ChatList} />
      <Screen name={AuthRoutes.ChatRoom} component={ChatRoom} />
    </Navigator>
  );
}
