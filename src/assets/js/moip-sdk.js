// Stand-in for the payment gateway script; replaced by a build setting in production.
