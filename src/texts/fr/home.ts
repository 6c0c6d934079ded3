const home = {
  start: 'Let’s start!',
};

export default home;
