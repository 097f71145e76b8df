import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  name: {
    fontSize: 20,
    color: '#333',
  },
  params: {
    marginTop: 8,
    fontSize: 14,
    color: '#666',
  },
});
