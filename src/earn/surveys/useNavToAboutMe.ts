import { useNavigationByName } from '@/navigation/useNavigationByName';

/** Opens the About Me categories. */
export function useNavToAboutMe() {
  const { navigate } = useNavigationByName();
  return () => navigate('menu-aboutMe');
}
